/*
 * Maps fixed keys to bundled pictures, so callers name a picture by key instead of by path. The
 * paths are written out as literals because the bundler resolves each `require` at build time.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * A key added here needs a picture in the table below, or the `Record` type fails to compile.
 */
export type ImageAssetKey =
  | 'noStream'
  | 'videoPlay'
  | 'facebook'
  | 'instagram'
  | 'twitter'
  | 'hudl'
  | 'defaultBanner'
  | 'video_pause_transparent'
  | 'video_play_transparent';

/** Built-in pictures, the same in every build. */
export const ImageAssets: Readonly<Record<ImageAssetKey, ImageSourcePropType>> = Object.freeze({
  noStream: require('../../assets/images/noStream.png'),
  videoPlay: require('../../assets/images/videoPlay.png'),
  facebook: require('../../assets/images/facebook.png'),
  instagram: require('../../assets/images/instagram.png'),
  twitter: require('../../assets/images/twitter.png'),
  hudl: require('../../assets/images/hudl.png'),
  defaultBanner: require('../../assets/images/defaultBanner.png'),
  video_pause_transparent: require('../../assets/images/video_pause_transparent.png'),
  video_play_transparent: require('../../assets/images/video_play_transparent.png'),
});
