import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EmbeddedWebView } from './EmbeddedWebView';

// The real library (its origin list, its decision hand-back), with only its native view and
// module standing in: an address a page asks for is fed in as the device's web view would.
jest.unmock('react-native-webview');
// Jest lifts these mocks above the imports, so the component already loads the library with them
// in place.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn(), isFileUploadSupported: jest.fn() },
}));
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const { View } = jest.requireActual('react-native');
  // Passes its props on to a plain View, where the tests read `source` and call the handlers the
  // library attached.
  const NativeWebView = (props: object) => <View {...props} testID="native-web-view" />;
  return { __esModule: true, default: NativeWebView, Commands: { loadUrl: jest.fn() } };
});
jest.mock('../platform/debugLog', () => ({ debugLog: jest.fn() }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in above
const decisions = require('react-native-webview/lib/NativeRNCWebViewModule').default.shouldStartLoadWithLockIdentifier as jest.Mock;

const native = () => screen.getByTestId('native-web-view');
/**
 * Never reset between tests, so no two requests share a number.
 */
let lock = 0;

/** The page asks for `url`; resolves to the decision handed back to the native view. */
async function navigate(url: string): Promise<boolean> {
  lock += 1;
  // The async act lets promise steps started by the handler run before the assertions look at
  // Linking.
  await act(async () => {
    native().props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: lock, navigationType: 'click', isTopFrame: true } });
  });
  // The module gets the decision first and the lock number second. With no decision the result is
  // undefined, which fails both the true and the false expectation.
  const decision = decisions.mock.calls.find(([, id]) => id === lock);
  return decision?.[0];
}

beforeEach(() => {
  jest.clearAllMocks();
  // The device claims it can open everything, so a refusal in these tests comes from the app's own
  // rules.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('EmbeddedWebView through the library', () => {
  it.each([['https://example.org/next'], ['http://example.org/'], ['about:blank'], ['about:srcdoc']])(
    'loads %s inside',
    async (url) => {
      render(<EmbeddedWebView url="https://example.org/page" />);
      await expect(navigate(url)).resolves.toBe(true);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it.each([['tel:5155551234'], ['mailto:info@example.org']])('hands %s to the device through the linking adapter', async (url) => {
    render(<EmbeddedWebView url="https://example.org/page" />);
    await expect(navigate(url)).resolves.toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it.each([
    ['sms:5155551234?body=hi'],
    ['market://details?id=org.example.app'],
    ['intent://scan/#Intent;scheme=zxing;package=com.example;end'],
    ['itms-apps://apps.apple.com/app/id123'],
    ['whatsapp://send?text=hi'],
    ['file:///data/data/org.example/databases/app.db'],
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['myapp://settings'],
  ])('refuses %s and opens nothing', async (url) => {
    render(<EmbeddedWebView html="<a href='x'>x</a>" />);
    await expect(navigate(url)).resolves.toBe(false);
    // Not even asked: the address is turned down before the device is consulted.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('takes a new-window request the same way: a web page in the view, the dialer outside, the rest nowhere', async () => {
    render(<EmbeddedWebView url="https://example.org/page" />);
    expect(native().props.hasOnOpenWindowEvent).toBe(true);
    const openWindow = (targetUrl: string) => act(async () => native().props.onOpenWindow({ nativeEvent: { targetUrl } }));

    await openWindow('market://details?id=org.example.app');
    await openWindow('file:///etc/hosts');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(native().props.source).toEqual({ uri: 'https://example.org/page' });

    await openWindow('tel:5155551234');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:5155551234');

    await openWindow('https://example.org/popup');
    expect(native().props.source).toEqual({ uri: 'https://example.org/popup' });
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('a new address from the screen replaces a page opened in a new window', async () => {
    const view = render(<EmbeddedWebView url="https://example.org/a" />);
    await act(async () => native().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://example.org/popup' } }));
    // The popup was remembered together with address a; with b shown the two no longer match, so
    // the popup is passed over without being reset.
    view.rerender(<EmbeddedWebView url="https://example.org/b" />);
    expect(native().props.source).toEqual({ uri: 'https://example.org/b' });
  });
});
