// The analytics client adds its network-capture plugin only when autocapture asks for network
// tracking, which this app's options never do (and remote configuration, which could, is off).
// metro.config.js points the client's import of that plugin here on the phones, so that their
// bundles leave it out. Reaching it would be a fault, and says so.
function plugin(): never {
  throw new Error('Network capture is not part of this app');
}

export { plugin };
