/*
 * Runs the phone side of the launch on fake timers: `AppRoot` gets a stubbed fetch, and the clock
 * is moved to the hand-over, where a mocked application shows the text 'running'. The other cases
 * need no clock: one gives `LaunchScreen` its sponsors directly, and the last checks what
 * `ErrorBoundary` shows and logs when a child throws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ui/ErrorBoundary';

import { AppRoot } from './AppRoot';
import { LAUNCH_DELAY_MS } from './launch';
import { LaunchScreen } from './LaunchScreen';

// Jest hoists this factory above the imports, so it takes React and Text through `requireActual`
// rather than from the imported names.
jest.mock('./ApplicationTree', () => ({
  ApplicationTree: () => jest.requireActual('react').createElement(jest.requireActual('react-native').Text, null, 'running'),
}));
jest.mock('../platform/splash', () => ({
  keepNativeSplash: jest.fn(() => Promise.resolve(true)),
  hideNativeSplash: jest.fn(),
}));
jest.mock('../sponsors/analytics', () => ({ ...jest.requireActual('../sponsors/analytics'), trackEvent: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Broken(): never {
  throw new Error('uri.startsWith is not a function');
}

describe('the launch', () => {
  it('hands over at the delay when the sponsors send pictures that are no addresses', async () => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      text: async () => '[{"advertisementId":1,"clientId":2,"clientName":"A","imageUrl":12,"websiteUrl":""}]',
    })) as unknown as typeof fetch;
    render(<AppRoot />);
    // Zero milliseconds lets the stubbed answer's promises settle without using up any of the
    // launch delay.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    const logo = screen.getByTestId('launch-sponsor-logo');
    // `JSON.stringify(undefined)` gives undefined, not a string, hence the null for a logo without
    // a source.
    expect(JSON.stringify(logo.props.source ?? null)).not.toContain('uri');
    await act(async () => jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS));
    expect(screen.getByText('running')).toBeTruthy();
  });

  // The counterpart to the case above, which would also pass if no logo ever got a source.
  it('draws a logo for an entry with a web address', () => {
    render(
      <LaunchScreen
        sponsors={[{ advertisementId: 1, clientId: 2, clientName: 'A', imageUrl: 'https://p.example/a.png', websiteUrl: '' }]}
      />,
    );
    expect(JSON.stringify(screen.getByTestId('launch-sponsor-logo').props.source)).toContain('https://p.example/a.png');
  });
});

describe('ErrorBoundary', () => {
  it('shows its fallback instead of a part that fails to draw, and logs only the failure’s name', () => {
    // React also reports a caught render error through console.error, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <>
        <ErrorBoundary context="test part" fallback={<Text>fallback</Text>}>
          <Broken />
        </ErrorBoundary>
        <Text>neighbour</Text>
      </>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(screen.getByText('neighbour')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('[debug] test part failed to draw: Error');
  });
});
