/*
 * Renders the small shared elements on the native side and checks what reaches the screen:
 * placeholder texts, title bar colours, button presses and the sources a web view accepts. The web
 * view and the linking adapter are replaced by mocks, so the tests read the props and calls handed
 * to them and no page or outside app opens. Colours are read from flattened styles, with the
 * contrast helper judging whether a title can be read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { contrastRatio, DARK_TEXT } from '../config/contrast';
import { openExternalUrl } from '../platform/linking';

import { ActionButton, WideActionButton } from './ActionButtons';
import { EmbeddedWebView } from './EmbeddedWebView';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { NoContentPlaceholder } from './NoContentPlaceholder';
import { SectionTitleBar } from './SectionTitleBar';

jest.mock('react-native-webview', () => ({
  // Jest lifts this call above the imports, so the factory loads React and React Native itself.
  // The plain View keeps every prop it is given, which lets the tests read the source and call the
  // load handler directly.
  WebView: (props: object) => jest.requireActual('react').createElement(jest.requireActual('react-native').View, { ...props, testID: 'web-view' }),
}));
jest.mock('../platform/linking', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));

/**
 * A style may be an array or nested; flattening yields one object, and the empty fallback lets a
 * missing style fail an expectation instead of throwing.
 */
const styleOf = (element: unknown): TextStyle =>
  StyleSheet.flatten((element as { props: { style?: TextStyle } }).props.style) ?? {};

describe('placeholders', () => {
  it.each<[boolean | undefined, string]>([
    [undefined, 'No Sponsor Information available. Please check back later!'],
    [false, 'No Sponsor Information available. Please check back later!'],
    [true, 'No Sponsor Information available. '],
  ])('NoContentPlaceholder with noCheckLater %s', (noCheckLater, expected) => {
    render(<NoContentPlaceholder contentType="Sponsor" noCheckLater={noCheckLater} />);
    const text = screen.getByText(expected);
    // The text query trims whitespace at the ends, so this strict comparison is what catches a
    // lost trailing space in the noCheckLater case. It also requires the sentence to be one string
    // child, not several pieces.
    expect(text.props.children).toBe(expected);
    expect(text.props).toMatchObject({ numberOfLines: 2, maxFontSizeMultiplier: 1.2 });
  });

  it('LoadingPlaceholder names what is loading', () => {
    render(<LoadingPlaceholder contentType="News" />);
    expect(screen.getByText('Loading News Information...').props).toMatchObject({ numberOfLines: 2, maxFontSizeMultiplier: 1.3 });
  });
});

describe('SectionTitleBar', () => {
  it('sits on the secondary colour with a title that reads on it', () => {
    render(<SectionTitleBar title="Standings" />);
    const title = screen.getByText('Standings');
    expect(title.props).toMatchObject({ numberOfLines: 1, maxFontSizeMultiplier: 1.4 });
    expect(styleOf(screen.toJSON()).backgroundColor).toBe(AssociationConfig.COLORS.secondary);
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(AssociationConfig.COLORS.secondary, String(styleOf(title).color))).toBeGreaterThanOrEqual(4.5);
  });

  // A requested text colour is kept only if it reads on the background: #3A4A9F stays on white,
  // but #202020 on #101010 reaches only about 1.2 to 1 and gives way to white.
  it.each<[string, string | undefined, string]>([
    ['#3A4A9F', undefined, '#FFFFFF'],
    // White on gold would not read.
    ['#C5982D', undefined, DARK_TEXT],
    ['#FFFFFF', '#3A4A9F', '#3A4A9F'],
    ['#101010', '#202020', '#FFFFFF'],
  ])('on %s with text colour %s draws %s', (backgroundColor, textColor, expected) => {
    render(<SectionTitleBar title="Standings" backgroundColor={backgroundColor} textColor={textColor} />);
    expect(styleOf(screen.getByText('Standings')).color).toBe(expected);
    expect(styleOf(screen.toJSON()).backgroundColor).toBe(backgroundColor);
  });
});

describe('action buttons', () => {
  it.each([
    ['WideActionButton', WideActionButton],
    ['ActionButton', ActionButton],
  ])('%s runs its action, and ignores taps while disabled', (_name, Button) => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Register" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button title="Register" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    // The count still includes the first press, so staying at 1 means the disabled button added
    // none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('EmbeddedWebView', () => {
  // Besides schemes other than the web's, 'https:nohost' is refused: the right scheme without the
  // slashes before a host is not enough.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;end', 'https:nohost', ''])(
    'shows nothing for %p',
    (url) => {
      render(<EmbeddedWebView url={url} />);
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );

  it('loads a web page with scripts and storage and no loading indicator', () => {
    render(<EmbeddedWebView url="https://example.org/page" />);
    expect(screen.getByTestId('web-view').props).toMatchObject({
      source: { uri: 'https://example.org/page' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: false,
    });
  });

  it('shows an HTML text', () => {
    render(<EmbeddedWebView html="<p>Hi</p>" />);
    expect(screen.getByTestId('web-view').props.source).toEqual({ html: '<p>Hi</p>' });
  });

  it('keeps web pages inside and hands other links to the linking adapter', () => {
    render(<EmbeddedWebView url="https://example.org/page" />);
    // Nothing really navigates here, so the handler is called as the web view would call it: true
    // lets the request load inside, false stops it.
    const allow = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(allow({ url: 'https://example.org/next' })).toBe(true);
    expect(allow({ url: 'tel:5551234' })).toBe(false);
    expect(openExternalUrl).toHaveBeenCalledWith('tel:5551234');
  });
});
