import { AssociationConfig } from './AssociationConfig';
import { readableTextColor } from './contrast';
import { palette } from './palette';

// The build's colours and spacing. The profile is chosen when the app is built, so these are
// plain values, resolved once: every optional profile colour has one default here, and every
// text that sits on a profile colour gets its readable colour here.

const profile = AssociationConfig.COLORS;

/** The association's colours, each optional one with the default every screen shares. */
export const brand = Object.freeze({
  main: profile.main,
  mainDark: profile.mainDark,
  secondary: profile.secondary,
  red: profile.red ?? '#D7263D',
  grey: profile.grey ?? '#A3A3A3',
  lightGrey: profile.lightGrey ?? '#E6E6E6',
  darkGrey: profile.darkgrey ?? '#6E6E6E',
  darkerGrey: profile.darkergrey ?? '#2E2E2E',
  lightGrey2: profile.lightgrey2 ?? '#E9E9EB',
  drawerBackground: profile.drawerBackgroundColor ?? palette.white,
  drawerHamburgerIcon: profile.drawerHamburgerIconColor ?? palette.white,
  drawerIcon: profile.drawerIconColor ?? profile.secondary,
  menuHeaderBackground: profile.menuHeaderBackgroundColor ?? profile.main,
  // Without a colour of its own the drawer's close symbol is drawn dark, as the platform would.
  drawerCloseIcon: profile.drawerCloseIconColor ?? palette.ink,
  sponsorBackground: profile.sponsorBackgroundColor ?? palette.white,
  // Absent in some builds: the platform's default text colour then applies.
  sectionHeaderText: profile.sectionHeaderText,
});

const surface = palette.white;
/** The settings groups' ground. */
const groupSurface = '#eae9ef';

export const colors = Object.freeze({
  // Grounds
  surface,
  /** A light ground set off from the surface: date strips, pressed rows, the sponsor dots. */
  mutedSurface: '#EEEEEE',
  /** A field or row pressed into its selected state. */
  selectedSurface: '#E8E8E8',
  /** The filter bar's search field. */
  fieldSurface: '#EFEFF4',

  groupSurface,
  /** A light band or frame around a player, a matchup or a disabled box. */
  band: '#E6E6E6',
  /** Dark grounds: players, video tiles, the pass strip, the scanner, the launch. */
  inverseSurface: palette.black,
  /** The dark field of a picker drawn on a dark bar. */
  darkField: '#2E2E2E',
  /** A thin light wash over a coloured ground (the chosen conference). */
  selectedWash: '#FFFFFF33',
  /** The faint ground of a sponsor logo while it loads. */
  logoWash: '#EEEEEE22',
  /** A score that just changed. */
  highlight: '#FFF1B8',
  shadow: palette.black,

  // Text and icons on the surface
  text: palette.black,
  secondaryText: '#333333',
  /** Lesser text in the association's dark grey (ages, dates, the "Updated" line). */
  mutedText: readableTextColor(surface, brand.darkGrey),
  /** Hints, placeholders and the search icon. */
  hintText: '#777777',
  /** A greyed-out label or box edge. */
  disabledText: '#656565',
  /** Notes under a setting and locked fields. */
  noteText: '#595959',
  /** Controls drawn in grey on the surface: chevrons, the field's eye. */
  icon: '#666',
  iconStrong: '#555555',
  /** The placeholder of a picker, and of a picker on a dark bar. */
  placeholder: '#9EA0A4',
  placeholderOnDark: '#D0D0D0',
  link: '#1A5FB4',
  readMore: '#1A5FD0',
  primaryText: readableTextColor(surface, brand.mainDark),
  accentText: readableTextColor(surface, brand.secondary),
  liveText: readableTextColor(surface, brand.red),
  /** Form errors. */
  danger: '#D32F2F',
  /** The destructive button of a dialog. */
  destructive: '#C01C28',
  /** Text and icons on the dark grounds. */
  inverseText: palette.white,
  /** A title over a dark picture. */
  captionOnDark: '#D3D3D3',

  // Lines
  divider: '#A3A3A3',
  hairline: '#CCCCCC',
  fieldLine: '#9E9E9E',
  lockedLine: '#D4D4D4',
  outline: palette.black,
  /** A switch's track when off. */
  switchTrackOff: '#767577',

  // The association's colours
  primary: brand.main,
  primaryDark: brand.mainDark,
  accent: brand.secondary,
  live: brand.red,
  /** A game or broadcast that is not live. */
  idle: brand.grey,
  /** The association's dark grey as a ground: the cards' date strip. */
  neutralDark: brand.darkGrey,
  /** The association's light grey as a ground: title strips, the about band. */
  neutralLight: brand.lightGrey,
  /** The association's darkest grey as a ground: the status band, the team header. */
  neutralDarker: brand.darkerGrey,
  /** The information hub's tab bar. */
  tabBar: brand.lightGrey2,

  // Text and icons on the association's colours
  onPrimary: readableTextColor(brand.main, palette.white),
  onPrimaryDark: readableTextColor(brand.mainDark, palette.white),
  onAccent: readableTextColor(brand.secondary, palette.white),
  onNeutralDark: readableTextColor(brand.darkGrey, palette.white),
  onNeutralDarker: readableTextColor(brand.darkerGrey, palette.white),
  /** The association's colour for text on its light grey band. */
  primaryOnNeutralLight: readableTextColor(brand.lightGrey, brand.mainDark),
  primaryOnGroup: readableTextColor(groupSurface, brand.mainDark),
  tabActiveText: readableTextColor(surface, brand.darkerGrey),
  tabInactiveText: readableTextColor(brand.lightGrey2, brand.darkGrey),

  /** The phones' notification light. */
  notificationLight: '#FF231F7C',
});

/** Spacing steps for padding, margins and gaps. */
export const spacing = Object.freeze({
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
});
