import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssociationConfig, isOn } from '../config/AssociationConfig';
import { buildSettings } from '../config/settings';
import { colors } from '../config/theme';
import { debugLog } from '../platform/debugLog';
import { openExternalUrl } from '../platform/linking';
import { useAppForeground } from '../platform/useAppForeground';
import { ServiceError } from '../service/ServiceClient';
import { AnswerShapeError } from '../service/serviceRead';
import { fetchToken } from '../service/token';
import { useServiceQuery } from '../service/useServiceQuery';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { useAppDispatch } from '../store/hooks';
import { ImageAssets } from '../ui/ImageAssets';
import { Layout } from '../ui/layout';
import { namedPicture } from '../ui/pictureAccessibility';

import { reportAd } from './adReport';
import { actions, adTypes } from './analytics';
import { bannerAdsRead } from './sponsorReads';


export const BANNER_INTERVAL_MS = 5000;
// Banner pictures are made as a 6.4 : 1 strip across the window.
export const BANNER_HEIGHT = Layout.width / 6.4;

const BOTTOM_EDGE = ['bottom'] as const;

/** The rotating strip of banner ads at the foot of a screen or section. */
export function BannerAdRotator() {
  const enabled = isOn('bannerAds');
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const foreground = useAppForeground();

  const [index, setIndex] = useState(0);

  // A service that refuses every token would otherwise have this banner renew the token,
  // every mounted screen reload and the banner be refused again, for ever. One renewal,
  // then none until a load succeeds.
  const renewalSpent = useRef(false);

  // Hidden while a load runs and after a failure: the default picture shows.
  const banner = useServiceQuery(bannerAdsRead, [AssociationConfig.DATA.assocSchoolId], {
    emptyFirst: true,
    onAnswer: () => {
      renewalSpent.current = false;
      setIndex(0);
    },
    onFailure: (failure) => {
      // The service answered, only not with a list.
      if (failure instanceof AnswerShapeError) renewalSpent.current = false;
      if (!(failure instanceof ServiceError) || failure.status !== 401) return;
      if (renewalSpent.current) {
        debugLog('banner ads refused again after a token renewal', failure);
        return;
      }
      renewalSpent.current = true;
      void fetchToken(dispatch);
    },
  });
  const ads = banner.data ?? [];
  const loaded = ads.length > 0;
  // Another banner's answer (they share the list) may come before this one's sets the index back.
  const current = index < ads.length ? index : 0;

  // The token check runs even with the banner off: it helps keep the token valid.
  useTokenGatedLoad(() => {
    if (enabled) void banner.load();
  });

  const rotate = useEffectEvent(() => {
    if (!loaded || !focused || !foreground) return;
    const outgoing = ads[current];
    setIndex(current + 1 > ads.length - 1 ? 0 : current + 1);
    // Each ad counts as seen once its display period is over.
    if (outgoing) reportAd(actions.VIEW, outgoing, adTypes.BANNERAD, 'text');
  });

  useEffect(() => {
    if (!enabled) return;
    const timer = setInterval(() => rotate(), BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [enabled]);

  if (!enabled) return null;

  const ad = loaded ? ads[current] : undefined;
  const imageUrl = ad ? ad.imageUrl : '';
  const name = ad ? ad.clientName : '';

  const press = () => {
    const target = ad ? ad.websiteUrl : buildSettings.bannerFallbackUrl;
    if (target) void openExternalUrl(target);
    // Reported whether or not the address opens; the default picture is no ad.
    if (ad) reportAd(actions.CLICK, ad, adTypes.BANNERAD, 'text');
  };

  return (
    <SafeAreaView edges={BOTTOM_EDGE} style={styles.frame} testID="banner-ad">
      <Pressable
        onPress={press}
        style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={ad ? (name ? `Open ${name}` : 'Open sponsor') : 'Open sponsor banner'}
        testID="banner-ad-strip"
      >
        <Image
          source={ad ? (imageUrl ? { uri: imageUrl } : undefined) : ImageAssets.defaultBanner}
          style={styles.strip}
          contentFit="cover"
          {...namedPicture(name, 'Sponsor banner', { inControl: true })}
          testID={ad ? 'banner-ad-picture' : 'banner-default-picture'}
        />
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.surface },
  strip: { width: '100%', height: BANNER_HEIGHT },
  pressed: { opacity: 0.5 },
});
