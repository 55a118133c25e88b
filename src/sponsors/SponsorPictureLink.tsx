import { Image, type ImageStyle } from 'expo-image';
import { Pressable, View, type StyleProp } from 'react-native';

import { namedPicture } from '../ui/pictureAccessibility';

export interface SponsorPictureLinkProps {
  name: string | undefined;
  imageUrl: string | undefined;
  /** Opens the sponsor's site; without it (no site) the picture is no button. */
  onPress: (() => void) | undefined;
  style: StyleProp<ImageStyle>;
  testID: string;
}

/** A sponsor's picture, and the button to the sponsor's site when it has one. */
export function SponsorPictureLink({ name, imageUrl, onPress, style, testID }: SponsorPictureLinkProps) {
  const picture = (
    <Image
      source={imageUrl ? { uri: imageUrl } : undefined}
      style={style}
      contentFit="contain"
      {...namedPicture(name, 'Sponsor', { inControl: onPress !== undefined })}
    />
  );
  if (!onPress) return <View testID={testID}>{picture}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={name ? `Open ${name}` : 'Open sponsor'} testID={testID}>
      {picture}
    </Pressable>
  );
}
