import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AdRecord } from '@/service/answerSchemas';

import { AssociationConfig } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { openExternalUrl } from '../platform/linking';
import { useAppForeground } from '../platform/useAppForeground';
import { ownLayerOff } from '../ui/listLayer';
import { namedPicture } from '../ui/pictureAccessibility';
import { scaled } from '../ui/scale';

import { reportAd } from './adReport';
import { actions, adTypes } from './analytics';
import { CAROUSEL_PICTURE_BOX, HEADER_PICTURE_HEIGHT, HEADER_STRIP_HEIGHT, HEADER_WIDTH } from './headerGeometry';
import { SponsorPictureLink } from './SponsorPictureLink';


export const CAROUSEL_INTERVAL_MS = 5000;

const SLIDE_WIDTH = HEADER_WIDTH;
const AREA_HEIGHT = HEADER_PICTURE_HEIGHT + HEADER_STRIP_HEIGHT;
const DOT_SIZE = 8;
const DOT_GAP = 6;
// The dots share the width between the side margins; a long list shows a window of them.
const DOT_ROW_WIDTH = 0.44 * SLIDE_WIDTH;
export const MAX_DOTS = Math.max(1, Math.floor(DOT_ROW_WIDTH / (DOT_SIZE + DOT_GAP)));
// Scroll offsets are fractional on some screens; this close to a page edge counts as landed.
const LANDED_TOLERANCE = 1;
// Longer than any slide animation.
const MOVE_SETTLE_MS = 1500;
// The browser's last scroll event comes once scrolling stops, which is all a landing needs; an
// event for every frame of a turn ran the list's scroll handling each time.
const SCROLL_EVENT_MS = Platform.OS === 'web' ? 200 : 16;

function pageOf(event: NativeSyntheticEvent<NativeScrollEvent>): number | undefined {
  const x = event.nativeEvent?.contentOffset?.x;
  if (typeof x !== 'number' || !(SLIDE_WIDTH > 0)) return undefined;
  const page = Math.round(x / SLIDE_WIDTH);
  return Math.abs(x - page * SLIDE_WIDTH) <= LANDED_TOLERANCE ? page : undefined;
}

/** The pages whose dots are drawn: all of them, or as many as fit around the shown one. */
export function dotWindow(count: number, shown: number, max = MAX_DOTS): number[] {
  const size = Math.min(count, max);
  const start = Math.min(Math.max(0, shown - Math.floor(size / 2)), count - size);
  return Array.from({ length: size }, (_, index) => start + index);
}

type Slide = { kind: 'first' } | { kind: 'sponsor'; sponsor: AdRecord };

const slideLayout = (_data: ArrayLike<Slide> | null | undefined, index: number) => ({
  length: SLIDE_WIDTH,
  offset: SLIDE_WIDTH * index,
  index,
});
const slideKey = (_slide: Slide, index: number) => String(index);

function visit(sponsor: AdRecord) {
  if (!sponsor.websiteUrl) return;
  void openExternalUrl(sponsor.websiteUrl);
  reportAd(actions.CLICK, sponsor, adTypes.PRESENTINGSPONSORPAGEHEADERAD, 'number');
}

function renderSlide({ item }: { item: Slide }) {
  if (item.kind === 'first') {
    return (
      <View style={styles.slide}>
        <Image
          source={AssociationConfig.IMAGES.swiperFirstImage}
          style={styles.picture}
          contentFit="contain"
          {...namedPicture(AssociationConfig.TEXTS.associationLongTitle, 'Association')}
          testID="carousel-first-slide"
        />
      </View>
    );
  }
  const { sponsor } = item;
  return (
    <View style={styles.slide}>
      <SponsorPictureLink
        name={sponsor.clientName}
        imageUrl={sponsor.imageUrl}
        onPress={sponsor.websiteUrl ? () => visit(sponsor) : undefined}
        style={styles.picture}
        testID="carousel-sponsor"
      />
    </View>
  );
}

/** The presenting sponsors as auto-playing slides, after the build's own first slide if it has one. */
export function SponsorCarousel({ data }: { data: AdRecord[] }) {
  const firstImage = AssociationConfig.IMAGES.swiperFirstImage;
  const hasFirstSlide = firstImage !== undefined;
  const count = data.length + (hasFirstSlide ? 1 : 0);

  const [position, setPosition] = useState(0);
  // A shorter list from a newer answer starts over at the first slide.
  const shown = position < count ? position : 0;

  const focused = useIsFocused();
  const foreground = useAppForeground();
  const scroller = useRef<FlatList<Slide>>(null);
  // The page a timer move is scrolling to; scroll events on the way there are not slide changes.
  // Bounded in time so that a move that never lands cannot swallow later swipes.
  const target = useRef<{ page: number; until: number } | null>(null);

  const sponsorAt = (page: number): AdRecord | undefined =>
    hasFirstSlide ? (page === 0 ? undefined : data[page - 1]) : data[page];

  const show = (page: number) => {
    if (page === shown || page < 0 || page >= count) return;
    setPosition(page);
    if (!focused || !foreground) return;
    const sponsor = sponsorAt(page);
    if (sponsor) reportAd(actions.VIEW, sponsor, adTypes.PRESENTINGSPONSORPAGEHEADERAD, 'number');
  };

  const onLanded = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageOf(event);
    if (page === undefined) return;
    const move = target.current;
    if (move && Date.now() <= move.until) {
      if (page === move.page) target.current = null;
      return;
    }
    target.current = null;
    show(page);
  };

  const advance = useEffectEvent(() => {
    if (count < 2) return;
    const next = shown + 1 >= count ? 0 : shown + 1;
    target.current = { page: next, until: Date.now() + MOVE_SETTLE_MS };
    scroller.current?.scrollToOffset({ offset: next * SLIDE_WIDTH, animated: true });
    show(next);
  });

  // Keeps turning while another section is shown; only the reports wait for focus.
  useEffect(() => {
    const timer = setInterval(() => advance(), CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  const slides = useMemo<Slide[]>(
    () => [...(hasFirstSlide ? [{ kind: 'first' } as const] : []), ...data.map((sponsor) => ({ kind: 'sponsor', sponsor }) as const)],
    [data, hasFirstSlide],
  );

  // The list's props stay the same from turn to turn, so that a turn redraws the dots and not the
  // slides: on the web each slide's picture measures itself whenever it is drawn.
  const landing = useRef(onLanded);
  useLayoutEffect(() => {
    landing.current = onLanded;
  });
  const onScrolled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => landing.current(event), []);
  const onDragStart = useCallback(() => {
    // The user took over from the timer's move.
    target.current = null;
  }, []);

  return (
    <View style={styles.area} testID="sponsor-carousel">
      {/* Only the shown slide and its neighbours are drawn: a list of thousands stays light. */}
      <FlatList
        ref={scroller}
        style={ownLayerOff}
        data={slides}
        renderItem={renderSlide}
        keyExtractor={slideKey}
        getItemLayout={slideLayout}
        horizontal
        pagingEnabled
        initialNumToRender={3}
        maxToRenderPerBatch={1}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_MS}
        onScroll={onScrolled}
        onMomentumScrollEnd={onScrolled}
        onScrollBeginDrag={onDragStart}
        testID="sponsor-carousel-slides"
      />
      <View style={styles.dots} pointerEvents="none">
        {dotWindow(count, shown).map((page) => (
          <View
            key={page}
            style={[styles.dot, page === shown && styles.activeDot]}
            testID={page === shown ? 'carousel-dot-active' : 'carousel-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: SLIDE_WIDTH, height: AREA_HEIGHT },
  slide: {
    width: SLIDE_WIDTH,
    height: AREA_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  picture: { width: CAROUSEL_PICTURE_BOX.width, height: CAROUSEL_PICTURE_BOX.height },
  dots: {
    position: 'absolute',
    left: 0.28 * SLIDE_WIDTH,
    right: 0.28 * SLIDE_WIDTH,
    // The usual resting place of page dots, moved down so that they sit on the band's edge.
    bottom: 25 - scaled(21, 0.1),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  activeDot: { backgroundColor: colors.mutedSurface },
});
