/*
 * Draws the scoreboard's header band with one sponsor from the store, or the association's picture
 * while there is no sponsor or it has no image. Mounting starts the retrieval, and the selector
 * brings the result in. A view is reported when the band is in view with a sponsor that has a
 * website, and a tap opens that website and reports a click.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { useApplicationUncovered } from '../platform/launchCover';
import { openExternalUrl } from '../platform/linking';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { decorativePicture, namedPicture } from '../ui/pictureAccessibility';

import { reportAd } from './adReport';
import { actions, adTypes } from './analytics';
import { HeaderButton, type HeaderProps } from './HeaderButton';
import { HeaderFrame } from './HeaderFrame';
import {
  HEADER_PICTURE_HEIGHT,
  HEADER_WIDTH,
  SCOREBOARD_PICTURE_BOX,
  SCOREBOARD_PICTURE_INSET,
} from './headerGeometry';
import { SponsorPictureLink } from './SponsorPictureLink';
import { retrieveScoreboardSponsor } from './sponsorRetrieval';

const AD_TYPE = adTypes.STATEASSOCIATIONSCOREBOARDSPONSORAD;

/** The header band of the scoreboard with its single sponsor. */
export function ScoreboardSponsorHeader({ onPress, backOption = false }: HeaderProps) {
  const dispatch = useAppDispatch();
  const sponsor = useAppSelector((state) => state.scoreboardSponsor.sponsor);
  const screenFocused = useIsFocused();
  const uncovered = useApplicationUncovered();
  // In view: focused, and no longer under the launch screen.
  const focused = screenFocused && uncovered;
  const { IMAGES } = AssociationConfig;

  // A missing sponsor and a missing field both become an empty string, so the checks below need
  // only ask whether there is text.
  const websiteUrl = sponsor?.websiteUrl ?? '';
  const imageUrl = sponsor?.imageUrl ?? '';

  useEffect(() => {
    retrieveScoreboardSponsor(dispatch);
  }, [dispatch]);

  // On every gain of focus, and on every new sponsor while focused.
  useEffect(() => {
    // Losing focus runs this effect too, but the check stops it there. The effect compares
    // sponsors by identity, so an equal sponsor in a new object counts as a new one and is
    // reported again.
    if (focused && sponsor?.websiteUrl) reportAd(actions.VIEW, sponsor, AD_TYPE, 'text');
  }, [focused, sponsor]);

  const visit = () => {
    if (!sponsor) return;
    // The result is not awaited: the click is reported whether or not the address opens.
    void openExternalUrl(websiteUrl);
    reportAd(actions.CLICK, sponsor, AD_TYPE, 'text');
  };

  return (
    <HeaderFrame
      backgroundColor={colors.primaryDark}
      testID="scoreboard-sponsor-header"
      button={<HeaderButton onPress={onPress} backOption={backOption} color={colors.inverseText} ground={colors.primaryDark} />}
    >
      {sponsor && imageUrl ? (
        <View style={styles.area}>
          <Image
            source={IMAGES.pageHeaderBackground}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            {...decorativePicture}
          />
          <SponsorPictureLink
            name={sponsor.clientName}
            imageUrl={imageUrl}
            onPress={websiteUrl ? visit : undefined}
            style={styles.sponsorPicture}
            testID="scoreboard-sponsor"
          />
        </View>
      ) : (
        <Image
          source={IMAGES.pageHeaderImage}
          style={styles.area}
          contentFit="cover"
          {...namedPicture(AssociationConfig.TEXTS.associationLongTitle, 'Association')}
          testID="header-association-picture"
        />
      )}
    </HeaderFrame>
  );
}

/**
 * Unlike the rotating header, this area leaves out the strip height, as there is no row of dots to
 * make room for.
 */
const styles = StyleSheet.create({
  area: {
    width: HEADER_WIDTH,
    height: HEADER_PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sponsorPicture: {
    width: SCOREBOARD_PICTURE_BOX.width,
    height: SCOREBOARD_PICTURE_BOX.height,
    marginVertical: SCOREBOARD_PICTURE_INSET,
  },
});
