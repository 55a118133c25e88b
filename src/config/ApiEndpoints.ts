/*
 * Builds the full address of each service operation once, when the module loads, from the build
 * settings and a table of relative paths. Data-service operations share one base address, while
 * two further entries sit on the member and registration sites. Callers name an endpoint by its
 * key, and endpointUrl adds the path segments; the key types come from the table, so a new path is
 * at once a valid key.
 */
import { buildSettings } from './settings';

/**
 * Each path starts with "/" because it is glued to the base address as it stands. The letter case
 * differs between some paths, as in "stateassociation" and "rosters", and is passed on unchanged,
 * so do not even it out without knowing that the service accepts it. Renaming a key changes the
 * endpoint types and breaks its callers at compile time.
 */
const PATHS = {
  getToken: '/api/v2/StateAssociation/GetToken',
  bannerAds: '/api/v2/Ads/GetBannerAds',
  presentingSponsor: '/api/v2/Ads/GetPresentingSponsorAd',
  presentingSponsors: '/api/v2/Ads/GetPresentingSponsorAds',
  scoreboardSponsor: '/api/v2/StateAssociation/GetScoreboardAds',
  sportSpecificAds: '/api/v2/Ads/GetSportSpecificBannerAdsBySchool',
  getStateClassifications: '/api/v2/StateAssociation/GetStateClassifications',
  getStateScoreboard: '/api/v2/StateAssociation/GetStateScoreboard',
  getStateAssociationSocialMedia: '/api/v2/StateAssociation/GetStateAssociationSocialMedia',
  getStateClassificationSports: '/api/v2/StateAssociation/GetStateClassificationSports',
  getStateScoreboardByClassificationAndSport:
    '/api/v2/StateAssociation/GetStateScoreboardByClassificationAndSport',
  getGameDayEvent: '/api/v2/StateAssociation/GetGameDayEvent',
  getRosterAthletesByTeamAndSchoolYear: '/api/v2/rosters/GetRosterAthletesByTeamAndSchoolYear',
  getLeagueStandings: '/api/v2/StateAssociation/GetLeagueStandings',
  getStateClassificationSchoolsByState: '/api/v2/StateAssociation/GetStateClassificationSchoolsByState',
  getStateAssociationAboutUs: '/api/v2/StateAssociation/GetStateAssociationAboutUs',
  getStateAssociationSponsors: '/api/v2/stateassociation/GetStateAssociationSponsors',
  getTeamSchedule: '/api/v2/Events/GetTeamSchedule',
  registerStateAssociationPushSubscription:
    '/api/v2/StateAssociation/RegisterStateAssociationPushSubscription',
  deleteStateAssociationPushSubscription:
    '/api/v2/StateAssociation/DeleteStateAssociationPushSubscription',
  getStateClassificationPlayoffs: '/api/v2/StateAssociation/GetStateClassificationPlayoffs',
  getStateClassificationPlayoffBrackets: '/api/v2/StateAssociation/GetStateClassificationPlayoffBrackets',
  getStateAssociationArticles: '/api/v2/StateAssociation/GetStateAssociationArticles',
  getStateAssociationArticle: '/api/v2/StateAssociation/GetStateAssociationArticle',
  getStateAssociationHubMessagesByType: '/api/v2/StateAssociation/GetStateAssociationHubMessagesByType',
  getStateAssociationHubMessageById: '/api/v2/StateAssociation/GetStateAssociationHubMessageById',
  getStateAssociationEvents: '/api/v2/StateAssociation/GetStateAssociationEvents',
  getUpcomingEventsWithRegistration: '/api/v2/StateAssociation/GetUpcomingEventsWithRegistration',
  getStateAssociationRegistrantsByEvent: '/api/v2/StateAssociation/GetStateAssociationRegistrantsByEvent',
  sendKOVScanRegistrant: '/api/v2/StateAssociation/KOVScanRegistrant',
  getStateAssociationEvent: '/api/v2/StateAssociation/GetStateAssociationEvent',
  getSchoolInfo: '/api/v2/School/GetSchoolInfo',
  getSchoolSports: '/api/v2/Teams/GetSchoolSports',
  getUpcomingBroadcasts: '/api/v2/StateAssociation/GetUpcomingBroadcasts',
  preRoll: '/api/v2/Ads/GetPreRoll',
  schoolTeamTypes: '/api/v2/Teams/GetTeamTypes',
  schoolYears: '/api/v2/Teams/GetSchoolYears',
  currentSchoolYear: '/api/v2/Teams/GetCurrentSchoolYear',
  getStateAssociationOfficers: '/api/v2/StateAssociation/GetStateAssociationOfficers',
  getStateAssociationCommittees: '/api/v2/StateAssociation/GetStateAssociationCommittees',
  getStateAssociationClinicSchedule: '/api/v2/StateAssociation/GetStateAssociationClinicSchedule',
  getStateAssociationCalendar: '/api/v2/StateAssociation/GetStateAssociationCalendar',
  passLogin: '/api/v2/StateAssociation/PassAuthorization',
  kovPassLogin: '/api/v2/StateAssociation/KOVPassAuthorization',
  getMemberPass: '/api/v2/StateAssociation/GetMemberPass',
  getKOVMemberPass: '/api/v2/StateAssociation/GetKOVMemberPass',
  getMemberDirectoryPDF: '/api/v2/StateAssociation/GetStateAssociationMembershipDirectory',
  getKOVSchools: '/api/v2/StateAssociation/GetKOVSchools',
  getStateAssociationSchools: '/api/v2/StateAssociation/GetStateAssociationSchools',
  getKOVMemberDirectoryBySchool: '/api/v2/StateAssociation/GetKOVMemberDirectoryBySchool',
  getStateAssociationMembersBySchool: '/api/v2/StateAssociation/GetStateAssociationMembersBySchool',
  getKOVMemberDirectoryByName: '/api/v2/StateAssociation/GetKOVMemberDirectoryByName',
  getMemberDirectoryByName: '/api/v2/StateAssociation/GetMemberDirectoryByName',
  eventAdminLogin: '/api/v2/StateAssociation/StateAssociationAdminLogin',
  getAssociationByLaws: '/api/v2/StateAssociation/GetStateAssociationByLaws',
  getAssociationPhotoAlbums: '/api/v2/StateAssociation/GetStateAssociationPhotoGallery',
  getAssociationPhotos: '/api/v2/StateAssociation/GetStateAssociationPhotoGalleryGroup',
  getMembershipEvent: '/api/v2/StateAssociation/GetMembershipEvent',
  archiveVideos: '/api/v2/Videos/GetYouTubePlayList',
} as const;

/**
 * Only the keys whose address begins with the data service's base.
 */
export type DataServiceEndpoint = keyof typeof PATHS;
/**
 * Adds the two entries on other sites by hand, since they are not in the table. Leaving out base
 * and isTestEnv keeps endpointUrl from being called with a key that is no endpoint, one of them a
 * boolean.
 */
export type EndpointKey = DataServiceEndpoint | 'passForgotPassword' | 'eventRegister';

/**
 * Puts the base before every path and keeps the keys: base "B" with getToken gives
 * "B/api/v2/StateAssociation/GetToken". No slash is added or removed, so the base must not end in
 * one; the build settings drop a trailing slash from the data service's address.
 * Object.fromEntries forgets which keys it was given, so the cast restores them for the type
 * checker.
 */
function withBase<T extends Record<string, string>>(base: string, paths: T): { readonly [K in keyof T]: string } {
  return Object.fromEntries(Object.entries(paths).map(([key, p]) => [key, base + p])) as {
    [K in keyof T]: string;
  };
}

/**
 * The table's entries are spread in first, so a path named like one of the properties below would
 * be overwritten by it. The values are plain strings and a boolean, so the freeze covers the whole
 * object. isTestEnv is true for the app environment "test" alone, not for every build outside
 * production.
 */
export const ApiEndpoints = Object.freeze({
  ...withBase(buildSettings.dataServiceUrl, PATHS),
  /** A JSON operation on the member-account site, not a page. */
  passForgotPassword: `${buildSettings.memberSiteUrl}/account/AppForgotPassword`,
  /** A page on the registration site, shown in a web view with `eventId` and `email`. */
  eventRegister: `${buildSettings.registrationSiteUrl}/Registrations/Register`,
  base: buildSettings.dataServiceUrl,
  isTestEnv: buildSettings.appEnv === 'test',
});

/** Joins an endpoint with path segments, each after a "/", unescaped. */
export function endpointUrl(key: EndpointKey, ...segments: (string | number)[]): string {
  // The key presentingSponsors with 2636250 and 169 ends in
  // "/GetPresentingSponsorAds/2636250/169", and without segments the endpoint's address comes back
  // unchanged. Order is meaning here, as the segments carry no names. A text segment that may hold
  // "/", "?" or "#" has to be encoded by the caller, or it changes the address.
  return [ApiEndpoints[key], ...segments.map(String)].join('/');
}
