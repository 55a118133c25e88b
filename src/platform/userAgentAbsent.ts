// The phones have no browser user agent: the analytics client's context plugin parses an empty
// one there and takes the device facts from its native module. metro.config.js points that
// plugin's user-agent parser here on the phones, with the result an empty agent gives, so that
// their bundles leave the parser's browser tables out.
export default class EmptyUserAgent {
  getResult() {
    return { ua: '', browser: {}, cpu: {}, device: {}, engine: {}, os: {} };
  }
}
