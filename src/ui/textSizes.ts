import { scaled } from './scale';

// The named font sizes every style sheet refers to, built once at start.
export const textSizes = Object.freeze({
  $xxsText: scaled(10, 0.1),
  $xsText: scaled(11, 0.1),
  $smText: scaled(12, 0.1),
  $mdText: scaled(14, 0.1),
  $lgText: scaled(16, 0.1),
  $xlText: scaled(18, 0.2),
  $xxlText: scaled(20, 0.2),
  $xxxlText: scaled(22, 0.2),
});

export type TextSizeToken = keyof typeof textSizes;
