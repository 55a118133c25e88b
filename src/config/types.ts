import type { ImageSourcePropType } from 'react-native';

/** A flag that only counts when it is exactly `true`. */
type Flag = boolean;
/** Flags that the service side sometimes writes as 1. */
type LooseFlag = boolean | 0 | 1;

export interface DataGroup {
  state: string;
  assocId: number;
  assocSchoolId: number;
  scoreBoardHome?: Flag;
  infoHome?: Flag;
  aboutPage?: Flag;
  showMemberDirectory?: Flag;
  showNews?: Flag;
  showPhotos?: Flag;
  showVideos?: Flag;
  showAdministration?: Flag;
  showCommittees?: Flag;
  showCalendar?: Flag;
  showClinic?: Flag;
  showScoreboards?: Flag;
  showSchools?: Flag;
  showConference?: Flag;
  showBroadcasts?: Flag;
  showTickets?: Flag;
  showDragonfly?: Flag;
  showMemberPass?: Flag;
  showMembershipDues?: Flag;
  showNetwork?: Flag;
  showBylaws?: Flag;
  showEventAdministration?: Flag;
  showResetPassword?: Flag;
  bannerAds?: LooseFlag;
  rotatingHeader?: Flag;
  squareSponsor?: LooseFlag;
  firebaseAnalytics?: Flag;
  dropdownScoreboard?: Flag;
  noPlayoffInHome?: Flag;
  useKovCall?: Flag;
  /** Seconds between reloads of shown live games; 0 or left out turns live refresh off. */
  liveRefreshSeconds?: number;
}

export type FlagKey = Exclude<keyof DataGroup, 'state' | 'assocId' | 'assocSchoolId' | 'liveRefreshSeconds'>;

export interface LinksGroup {
  networkLink?: string;
  dragonFlyLink?: string;
  ticketsLink?: string;
  twitterFeed?: string;
  facebookFeed?: string;
  instagramFeed2?: string;
  facebookFeed2?: string;
  audiTestLink?: string;
}

/** The association's pages and outside services, each with a drawer entry of its own. */
export type NamedPage =
  | 'information'
  | 'about'
  | 'conference'
  | 'administration'
  | 'committees'
  | 'calendar'
  | 'clinicSchedule'
  | 'bylaws'
  | 'tickets'
  | 'dragonfly'
  | 'network';

export interface PageNames {
  /** The drawer entry's label, which is also its route name. */
  label: string;
  /** The title bar over the page (the information hub has its own title). */
  title: string;
}

export interface TextsGroup {
  associationTitle: string;
  associationLongTitle: string;
  appTitle: string;
  associationSubtitle?: string;
  /** What the association calls its pages; a page or a name left out takes the plain default. */
  pages?: { [Page in NamedPage]?: Partial<PageNames> };
  /** The About page's heading bands, each drawn only when given. */
  aboutPurposeHeading?: string;
  aboutNameHeading?: string;
  /** The About page's paragraphs: the statement of purpose, then three about the name. */
  aboutPurpose?: string;
  aboutName1?: string;
  aboutName2?: string;
  aboutName3?: string;
}

export interface ColorsGroup {
  main: string;
  mainDark: string;
  secondary: string;
  grey?: string;
  red?: string;
  lightGrey?: string;
  darkgrey?: string;
  darkergrey?: string;
  lightgrey2?: string;
  lightblue?: string;
  headerBackgroundColor?: string;
  drawerBackgroundColor?: string;
  drawerCloseIconColor?: string;
  drawerHamburgerIconColor?: string;
  /** The main colour of the drawer icons that keep their own colours (`secondary` when absent). */
  drawerIconColor?: string;
  sponsorBackgroundColor?: string;
  menuHeaderBackgroundColor?: string;
  sectionHeaderText?: string;
  lightgrey?: string;
}

export interface CredGroup {
  clientId: string;
  clientSecret: string;
  amplitudeApiKeyProd: string;
  amplitudeApiKeyDev?: string;
}

export type ImageKey =
  | 'splashScreen'
  | 'pageHeaderImage'
  | 'pageHeaderBackground'
  | 'largeLogo'
  | 'swiperFirstImage'
  | 'placeholderImage'
  | 'rosterPlaceholderImageSmall'
  | 'defaultBanner'
  | 'iconHome'
  | 'iconMemberDirectory'
  | 'iconNews'
  | 'iconPhotos'
  | 'playCircleSolid'
  | 'iconAdministration'
  | 'iconCommittees'
  | 'iconCalendar'
  | 'iconClinic'
  | 'iconInformation'
  | 'iconScoreboardsStandings'
  | 'iconSchools'
  | 'iconTKVConference'
  | 'iconBroadcasts'
  | 'iconTickets'
  | 'iconDragonfly'
  | 'iconMembership'
  | 'iconMembershipDues'
  | 'iconSponsors'
  | 'iconQRCode'
  | 'iconSettings'
  | 'iconAnnouncements'
  | 'iconForms'
  | 'iconLinks'
  | 'largeLogoColor'
  | 'headerBackground'
  | 'iconSportsActivities'
  | 'iconCoaches'
  | 'iconMedicine';

export type ImagesGroup = Partial<Record<ImageKey, ImageSourcePropType>>;

/** What an association profile under associations/<name>/ supplies. */
export interface AssociationProfile {
  DATA: DataGroup;
  LINKS: LinksGroup;
  TEXTS: TextsGroup;
  COLORS: ColorsGroup;
  IMAGES: ImagesGroup;
}

export interface AssociationConfigRecord extends AssociationProfile {
  CRED: CredGroup;
}
