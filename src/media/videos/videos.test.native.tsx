/*
 * Renders the mosaic, the list and the detail screen with navigation, analytics and the web view
 * mocked, then checks what a member would see or trigger. The list tests run the real read over a
 * mocked fetch, so parsing, paging and the saved copy take part. `settle` lets pending work finish
 * before anything is asserted.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { buildSettings } from '@/config/settings';
import { trackEvent } from '@/sponsors/analytics';

import { installFetch, makeStore, settle, withStore } from '../../../jest/testSupport';

import { FeaturedVideoMosaic, mosaicSizes } from './FeaturedVideoMosaic';
import { VideoDetail } from './VideoDetail';
import { VideoListScreen } from './VideoListScreen';
import { videoDateText } from './VideoRow';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets a factory use
 * an outer variable only under such a name. It is read when `useNavigation` is called, by which
 * time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), dispatch: jest.fn() }),
}));
// Only `trackEvent` is replaced. The event, action and media type constants stay real, so the
// detail test checks the values actually sent.
jest.mock('@/sponsors/analytics', () => ({
  ...jest.requireActual('@/sponsors/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@/ui/EmbeddedWebView', () => {
  // Required inside the factory, because a hoisted factory cannot use the file's own imports. The
  // mock puts the address on a plain view, where a test can read it.
  const { View } = jest.requireActual('react-native');
  return { EmbeddedWebView: (props: { url?: string }) => <View testID="embedded-web-view" {...({ url: props.url } as object)} /> };
});

/**
 * Numbering starts at 1, so `videos(7)` ends with id-7. No entry names a next page, so such an
 * answer is also the last page.
 */
const videos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    videoId: `id-${i + 1}`,
    title: `Video ${i + 1}`,
    description: `About video ${i + 1}`,
    videoDate: '2023-01-05T10:00:00',
    thumbnailUrl: `https://img.example/${i + 1}.jpg`,
    thumbnailPreviewUrl: `https://img.example/${i + 1}-s.jpg`,
  }));

beforeEach(() => {
  // Clears recorded calls, so that the exact counts on `trackEvent` cover one test only.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the mosaic', () => {
  // The search is limited to the given container, which lets a test tell which tiles sit on which
  // line; the label equals the title here.
  const tileTitles = (container: ReturnType<typeof screen.getByTestId>) =>
    within(container).getAllByTestId('video-tile').map((tile) => tile.props.accessibilityLabel);

  it('3 videos: the 1st alone, the 2nd and 3rd on the second line spread apart, no third line', () => {
    render(<FeaturedVideoMosaic videos={videos(3) as never} onPress={jest.fn()} />);
    expect(tileTitles(screen.getByTestId('video-mosaic'))).toEqual(['Video 1', 'Video 2', 'Video 3']);
    const second = screen.getByTestId('mosaic-second-line');
    expect(tileTitles(second)).toEqual(['Video 2', 'Video 3']);
    expect(second.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ justifyContent: 'space-between' })]));
    expect(screen.queryByTestId('mosaic-third-line')).toBeNull();
  });

  it('2 videos: the second line keeps its one tile at the start', () => {
    render(<FeaturedVideoMosaic videos={videos(2) as never} onPress={jest.fn()} />);
    expect(screen.getByTestId('mosaic-second-line').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ justifyContent: 'flex-start' })]),
    );
  });

  it('sizes follow nine tenths of the window', () => {
    // A 400-wide window leaves 360 to share: the wide tile is 360 by 136.8, the tall one 180 by
    // 216 and the small one 165.6 by 100.8.
    const sizes = mosaicSizes(400);
    expect(sizes.wide).toEqual({ width: 360, height: 0.38 * 360, radius: 18 });
    expect(sizes.tall).toEqual({ width: 180, height: 0.6 * 360, radius: 18 });
    expect(sizes.small).toEqual({ width: 0.46 * 360, height: 0.28 * 360, radius: 15 });
  });
});

describe('the list', () => {
  it('7 videos: five in the mosaic, two rows; a row opens the embedded player', async () => {
    installFetch({ '/GetYouTubePlayList/': { body: videos(7) } });
    render(withStore(makeStore(), <VideoListScreen />));
    await settle();
    expect(within(screen.getByTestId('video-mosaic')).getAllByTestId('video-tile')).toHaveLength(5);
    const rows = screen.getAllByTestId('video-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Video 6, January 5, 2023', 'Video 7, January 5, 2023']);
    // The second row is the seventh video, since the first five are in the mosaic; this catches an
    // offset between the rows and the entries.
    fireEvent.press(rows[1]);
    expect(mockNavigate).toHaveBeenCalledWith('VideoDetailScreen', {
      url: `${buildSettings.youTubeEmbedPrefix}id-7`,
      title: 'Video 7',
      description: 'About video 7',
      videoId: 'id-7',
    });
  });

  it('an empty first page shows the no-content text', async () => {
    // An empty array is a valid answer, not a failure, so the no-content text is expected.
    installFetch({ '/GetYouTubePlayList/': { body: [] } });
    render(withStore(makeStore(), <VideoListScreen />));
    await settle();
    expect(screen.getByText(/No Video Information available/)).toBeTruthy();
  });

  it('opened again with the service down, shows the saved videos with the band', async () => {
    const store = makeStore();
    installFetch({ '/GetYouTubePlayList/': { body: videos(7) } });
    render(withStore(store, <VideoListScreen />));
    await settle();
    // Unmounting discards the component state, so the rows found after the second render cannot be
    // left over from the first screen.
    screen.unmount();

    installFetch({ '/GetYouTubePlayList/': { status: 503, body: null } });
    render(withStore(store, <VideoListScreen />));
    await settle();
    // The two rows are videos 6 and 7 of the saved seven; the failed request must not empty the
    // list.
    expect(screen.getAllByTestId('video-row')).toHaveLength(2);
    expect(within(screen.getByTestId('read-status-band')).getByText(/^Couldn't refresh · saved /)).toBeTruthy();
  });

  it.each([
    ['2023-01-05T10:00:00', 'January 5, 2023'],
    ['soon', ''],
    ['', ''],
  ])('the date %s reads "%s"', (value, expected) => {
    expect(videoDateText(value)).toBe(expected);
  });
});

describe('the detail', () => {
  const params = { url: `${buildSettings.youTubeEmbedPrefix}id-3`, title: 'Video 3', description: 'About video 3', videoId: 'id-3' };

  it('with a valid token: the player on the address, the description, one "ArchiveVideo"', async () => {
    render(withStore(makeStore(), <VideoDetail {...({ route: { params }, navigation: {} } as any)} />));
    await settle();
    expect(screen.getByTestId('embedded-web-view').props.url).toBe(params.url);
    expect(screen.getByText('About video 3')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Media', {
      action: 'View',
      title: 'Video 3',
      videoId: 'id-3',
      mediaLink: params.url,
      mediaType: 'ArchiveVideo',
    });
  });

  it('without a token: no player and no report until one comes', async () => {
    // Keeps the resolver of the pending token request, so the test can look at the screen before
    // and after the answer.
    let answer: (value: Response) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as unknown as typeof fetch;
    render(withStore(makeStore(''), <VideoDetail {...({ route: { params }, navigation: {} } as any)} />));
    await settle();
    expect(screen.queryByTestId('embedded-web-view')).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
    // The answer brings a token with a far expiration, so the gate opens: the player mounts and
    // the view is reported for the first time.
    await settle(async () =>
      answer({ ok: true, status: 200, text: async () => JSON.stringify({ token: 'new', expiration: '2099-01-01T00:00:00' }) } as Response),
    );
    expect(screen.getByTestId('embedded-web-view')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });
});
