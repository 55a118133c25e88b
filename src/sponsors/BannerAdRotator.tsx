import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssociationConfig, isOn } from '../config/AssociationConfig';
import { endpointUrl } from '../config/ApiEndpoints';
import { buildSettings } from '../config/settings';
import { openExternalUrl } from '../platform/linking';
import { adList } from '../service/answerSchemas';
import { readAnswer } from '../service/answers';
import { debugLog } from '../service/debugLog';
import { ServiceClient, ServiceError } from '../service/ServiceClient';
import { fetchToken } from '../service/token';
import { useTokenGatedLoad } from '../service/useTokenGatedLoad';
import { useAppDispatch } from '../store/hooks';
import { ImageAssets } from '../ui/ImageAssets';
import { Layout } from '../ui/layout';
import { namedPicture } from '../ui/pictureAccessibility';
import type { AdRecord } from './AdRecord';
import { reportAd } from './adReport';
import { actions, adTypes } from './analytics';
import { useAppForeground } from '../platform/useAppForeground';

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

  const [ads, setAds] = useState<AdRecord[]>([]);
  const [index, setIndex] = useState(0);
  const [loaded, setLoaded] = useState(false);

  // A service that refuses every token would otherwise have this banner renew the token,
  // every mounted screen reload and the banner be refused again, for ever. One renewal,
  // then none until a load succeeds.
  const renewalSpent = useRef(false);
  // Only the latest load may change the banner; answers to older ones are dropped.
  const latestLoad = useRef(0);

  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  // The token check runs even with the banner off: it helps keep the token valid.
  useTokenGatedLoad((token) => {
    if (!enabled) return;
    const load = ++latestLoad.current;
    setLoaded(false);
    ServiceClient.get(endpointUrl('bannerAds', AssociationConfig.DATA.assocSchoolId), token)
      .then((body) => {
        if (load !== latestLoad.current) return;
        renewalSpent.current = false;
        const list = readAnswer(adList, body);
        if (!list) {
          debugLog('banner ads: the answer is no list');
          return;
        }
        if (list.length === 0) return;
        setAds(list);
        setIndex(0);
        setLoaded(true);
      })
      .catch((failure: unknown) => {
        if (load !== latestLoad.current) return;
        if (failure instanceof ServiceError && failure.status === 401) {
          if (renewalSpent.current) {
            debugLog('banner ads refused again after a token renewal', failure);
            return;
          }
          renewalSpent.current = true;
          fetchToken(dispatch);
          return;
        }
        debugLog('banner ads failed', failure);
      });
  });

  const rotate = useEffectEvent(() => {
    if (!loaded || !focused || !foreground) return;
    const outgoing = ads[index];
    setIndex(index + 1 > ads.length - 1 ? 0 : index + 1);
    // Each ad counts as seen once its display period is over.
    if (outgoing) reportAd(actions.VIEW, outgoing, adTypes.BANNERAD, 'text');
  });

  useEffect(() => {
    if (!enabled) return;
    const timer = setInterval(() => rotate(), BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [enabled]);

  if (!enabled) return null;

  const ad = loaded ? ads[index] : undefined;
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
  frame: { backgroundColor: '#FFFFFF' },
  strip: { width: '100%', height: BANNER_HEIGHT },
  pressed: { opacity: 0.5 },
});
