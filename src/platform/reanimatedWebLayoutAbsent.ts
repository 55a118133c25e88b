// Reanimated's animated components import its web layout animations (DOM snapshots, keyframes,
// transitions) on every platform and call them only on the web. metro.config.js points those
// imports here on the phones, so that their bundles leave the web code out. A call here would be
// a fault, and says so.
function webOnly(): never {
  throw new Error('Web layout animations run only on the web');
}

export {
  webOnly as addHTMLMutationObserver,
  webOnly as configureWebLayoutAnimations,
  webOnly as getReducedMotionFromConfig,
  webOnly as saveSnapshot,
  webOnly as startWebLayoutAnimation,
  webOnly as tryActivateLayoutTransition,
};
