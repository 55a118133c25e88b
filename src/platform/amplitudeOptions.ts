import type { Types } from '@amplitude/analytics-react-native';

/**
 * How the analytics client starts on every platform: with only what the sponsor and media
 * counts need, and sending nothing until the user's stored choice has been read.
 */
export function amplitudeOptions(serverUrl: string | undefined): Types.ReactNativeOptions {
  return {
    ...(serverUrl ? { serverUrl } : {}),
    // The stored choice is read right after the start, and turns this off when sharing is on.
    optOut: true,
    trackingSessionEvents: false,
    // No advertising id, app-set id, vendor id or carrier, and no "use the sender's address".
    trackingOptions: { adid: false, appSetId: false, idfv: false, carrier: false, ipAddress: false },
    // No campaign parameters, click ids or referrer.
    attribution: { disabled: true },
    // No automatic events: the phones' bundles leave the network-capture plugin out (metro.config.js).
    autocapture: false,
  };
}
