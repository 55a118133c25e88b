/*
 * Chooses between two header bands. With rotatingHeader on, the whole job passes to the sponsor
 * header; otherwise the association's picture fills a HeaderFrame with a HeaderButton laid over
 * it. The button's action and the back option are handed on in both cases.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { AssociationConfig, isOn } from '../config/AssociationConfig';
import { colors } from '../config/theme';
import { namedPicture } from '../ui/pictureAccessibility';

import { HeaderButton, type HeaderProps } from './HeaderButton';
import { HeaderFrame } from './HeaderFrame';
import { HEADER_PICTURE_HEIGHT, HEADER_WIDTH } from './headerGeometry';
import { RotatingSponsorHeader } from './RotatingSponsorHeader';

/** The ordinary header band: the association's header picture and the menu or back button. */
export function PageHeader({ onPress, backOption = false }: HeaderProps) {
  if (isOn('rotatingHeader')) return <RotatingSponsorHeader onPress={onPress} backOption={backOption} />;

  const { IMAGES } = AssociationConfig;
  // The frame's colour and the button's ground must stay the same value, because the button works
  // out a readable symbol colour against that ground.
  return (
    <HeaderFrame
      backgroundColor={colors.primary}
      testID="page-header"
      button={<HeaderButton onPress={onPress} backOption={backOption} color={colors.inverseText} ground={colors.primary} />}
    >
      <Image
        source={IMAGES.pageHeaderImage}
        style={styles.picture}
        contentFit="cover"
        {...namedPicture(AssociationConfig.TEXTS.associationLongTitle, 'Association')}
        testID="header-association-picture"
      />
    </HeaderFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: HEADER_WIDTH, height: HEADER_PICTURE_HEIGHT },
});
