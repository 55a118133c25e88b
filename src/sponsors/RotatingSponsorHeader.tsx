/*
 * Draws the header band over a page: presenting sponsors turning over a background, or the
 * association's own picture while the store holds none. Mounting starts a retrieval that is given
 * the store's dispatch, and the selector redraws the band when the list in the store changes. The
 * button goes to the frame apart from the picture, so it is there in both cases.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssociationConfig } from '../config/AssociationConfig';
import { brand, colors } from '../config/theme';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { decorativePicture, namedPicture } from '../ui/pictureAccessibility';

import { HeaderButton, type HeaderProps } from './HeaderButton';
import { HeaderFrame } from './HeaderFrame';
import { HEADER_PICTURE_HEIGHT, HEADER_STRIP_HEIGHT, HEADER_WIDTH } from './headerGeometry';
import { SponsorCarousel } from './SponsorCarousel';
import { retrieveMultipleSponsors } from './sponsorRetrieval';

/** The header band with the presenting sponsors turning over the header background. */
export function RotatingSponsorHeader({ onPress, backOption = false }: HeaderProps) {
  const dispatch = useAppDispatch();
  const sponsors = useAppSelector((state) => state.multiplePresentingSponsors.sponsors);
  const { IMAGES } = AssociationConfig;

  // Once per header instance; the answer replaces the list for every header.
  useEffect(() => {
    // Nothing waits for this call, so the first render uses whatever list the store already holds.
    retrieveMultipleSponsors(dispatch);
  }, [dispatch]);

  return (
    <HeaderFrame
      backgroundColor={colors.primaryDark}
      testID="rotating-sponsor-header"
      button={
        <HeaderButton
          onPress={onPress}
          backOption={backOption}
          color={brand.drawerHamburgerIcon}
          ground={colors.primaryDark}
        />
      }
    >
      {sponsors.length > 0 ? (
        <View style={styles.area}>
          <Image
            source={IMAGES.pageHeaderBackground}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            {...decorativePicture}
          />
          <SponsorCarousel data={sponsors} />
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
 * Both branches take this one size, so the band does not jump when sponsors replace the
 * association's picture. SponsorCarousel builds its own area from the same width and the same sum
 * of heights; change them together.
 */
const styles = StyleSheet.create({
  area: { width: HEADER_WIDTH, height: HEADER_PICTURE_HEIGHT + HEADER_STRIP_HEIGHT },
});
