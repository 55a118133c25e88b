// Stands in for Firebase's JavaScript in builds without the Firebase project files (see
// metro.config.js): those builds never make the client, so its library stays out of the bundle.
function absent(): never {
  throw new Error('Firebase is not part of this build.');
}

export const getAnalytics = absent;
export const logEvent = absent;
export const setAnalyticsCollectionEnabled = absent;
