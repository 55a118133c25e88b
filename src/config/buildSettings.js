// @ts-check
// Read at build time by app.config.ts (and by the jest setup), never by the running app:
// the app reads the result from the expo config's `extra`. CommonJS so that the config
// loader can evaluate it in Node as it is.

/** @typedef {'development' | 'test' | 'production'} AppEnv */

/**
 * @typedef {object} BuildSettings
 * @property {string} association
 * @property {AppEnv} appEnv
 * @property {string} dataServiceUrl
 * @property {string} memberSiteUrl
 * @property {string} registrationSiteUrl
 * @property {string} documentViewerUrl
 * @property {string} youTubeEmbedPrefix
 * @property {string} feedbackEmail
 * @property {string} bannerFallbackUrl
 * @property {string} clientId
 * @property {string} clientSecret
 * @property {string} amplitudeApiKey
 * @property {string} amplitudeServerUrl where the analytics client sends its batches; its own default when empty
 * @property {boolean} firebaseConfigured Firebase project files were supplied, so the native client exists
 * @property {string} easProjectId
 * @property {{ videoUrl: string, audioUrl: string, homeLogoUrl: string, awayLogoUrl: string }} sampleGame
 *   streams and logos of the scoreboard's hidden sample game
 * @property {number} buildNumber the iOS build number and Android version code (BUILD_NUMBER, default 1)
 * @property {string} appLinkDomain the host whose https links open the app (APP_LINK_DOMAIN); empty for none
 * @property {string} appLinkBaseUrl the web build's public address, which shares link to (APP_LINK_BASE_URL); empty for none
 */

/**
 * The sample data service's own settings (devserver/credentials.json); they open nothing
 * outside this repository.
 * @typedef {object} DevServerDefaults
 * @property {number} port
 * @property {string} clientId
 * @property {string} clientSecret
 * @property {string} amplitudeApiKey
 */

const DEFAULT_YOUTUBE_EMBED_PREFIX = 'https://www.youtube.com/embed/';

/** @param {string} url */
function stripSlash(url) {
  return url.replace(/\/+$/, '');
}

/** @param {string | undefined} value */
function isHttps(value) {
  try {
    return new URL(String(value)).protocol === 'https:';
  } catch {
    return false;
  }
}

/** @param {string | undefined} value */
function readBuildNumber(value) {
  if (value === undefined || value === '') return 1;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) throw new Error(`BUILD_NUMBER "${value}" is not a whole number from 1 up.`);
  return number;
}

/** @param {string | undefined} value */
function readLinkDomain(value) {
  const domain = (value ?? '').trim().toLowerCase();
  if (domain === '') return '';
  // A host name alone: the builds declare it as it is, and links are matched against it.
  if (!/^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/.test(domain)) {
    throw new Error(`APP_LINK_DOMAIN "${value}" is no host name (like sports.example.org).`);
  }
  return domain;
}

/** @param {string | undefined} value @param {boolean} release */
function readLinkBaseUrl(value, release) {
  const base = stripSlash((value ?? '').trim());
  if (base === '') return '';
  let url;
  try {
    url = new URL(base);
  } catch {
    throw new Error(`APP_LINK_BASE_URL "${value}" is no address.`);
  }
  if (url.protocol !== 'https:' && (release || url.protocol !== 'http:')) {
    throw new Error(`APP_LINK_BASE_URL "${value}" must be an https address.`);
  }
  if (url.search || url.hash) throw new Error(`APP_LINK_BASE_URL "${value}" must have no query or fragment.`);
  return base;
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {DevServerDefaults} devServer
 * @returns {BuildSettings}
 */
function resolveBuildSettings(env, devServer) {
  /** @type {AppEnv} */
  const appEnv = env.APP_ENV === 'production' || env.APP_ENV === 'test' ? env.APP_ENV : 'development';
  const release = appEnv === 'production';

  if (release) {
    // Without the two site addresses the password reset and the registration page would go
    // to addresses relative to nothing; without the client id no token is ever granted.
    const missing = ['CLIENT_ID', 'CLIENT_SECRET', 'DATA_SERVICE_URL', 'MEMBER_SITE_URL', 'REGISTRATION_SITE_URL'].filter(
      (name) => !env[name],
    );
    if (missing.length > 0) {
      throw new Error(
        `A release build (APP_ENV=production) needs ${missing.join(', ')} in the environment.`,
      );
    }
    // A release phone refuses plain http (cleartext is off), so such an address would only fail
    // on the user's phone.
    const insecure = ['DATA_SERVICE_URL', 'MEMBER_SITE_URL', 'REGISTRATION_SITE_URL'].filter((name) => !isHttps(env[name]));
    if (insecure.length > 0) {
      throw new Error(
        `A release build (APP_ENV=production) reaches its services over https only: ${insecure
          .map((name) => `${name} is "${env[name]}"`)
          .join(', ')}.`,
      );
    }
  }

  const port = Number(env.DEVSERVER_PORT) || devServer.port;
  // The sample data service, where the development and test builds find it: on this machine, or
  // at DATA_SERVICE_URL (a phone reaches it at this machine's address on the network). It also
  // serves the stand-in sites, pictures and media.
  const dev = stripSlash(release ? '' : env.DATA_SERVICE_URL || `http://localhost:${port}`);
  /** @param {string} name @param {string} devValue */
  const pick = (name, devValue) => env[name] || (release ? '' : devValue);

  return {
    association: env.ASSOCIATION || 'tkv',
    appEnv,
    dataServiceUrl: stripSlash(pick('DATA_SERVICE_URL', dev)),
    memberSiteUrl: stripSlash(pick('MEMBER_SITE_URL', `${dev}/member-site`)),
    registrationSiteUrl: stripSlash(pick('REGISTRATION_SITE_URL', `${dev}/registration-site`)),
    documentViewerUrl: pick('DOCUMENT_VIEWER_URL', `${dev}/document-viewer/`),
    // The real player cannot load without the outside network: development builds get the
    // sample data service's stand-in.
    youTubeEmbedPrefix: env.YOUTUBE_EMBED_PREFIX || (release ? DEFAULT_YOUTUBE_EMBED_PREFIX : `${dev}/media/embed/`),
    feedbackEmail: pick('FEEDBACK_EMAIL', 'feedback@example.org'),
    bannerFallbackUrl: pick('BANNER_FALLBACK_URL', `${dev}/sample/association`),
    clientId: pick('CLIENT_ID', devServer.clientId),
    clientSecret: pick('CLIENT_SECRET', devServer.clientSecret),
    amplitudeApiKey: pick('AMPLITUDE_API_KEY', devServer.amplitudeApiKey),
    amplitudeServerUrl: env.AMPLITUDE_SERVER_URL || (release ? '' : `${dev}/analytics/2/httpapi`),
    firebaseConfigured: Boolean(env.GOOGLE_SERVICES_JSON || env.GOOGLE_SERVICE_INFO_PLIST),
    easProjectId: env.EAS_PROJECT_ID || '',
    sampleGame: {
      videoUrl: pick('SAMPLE_GAME_VIDEO_URL', `${dev}/sample/media/test-game.m3u8`),
      audioUrl: pick('SAMPLE_GAME_AUDIO_URL', `${dev}/sample/media/test-game.mp3`),
      homeLogoUrl: pick('SAMPLE_GAME_HOME_LOGO_URL', `${dev}/pictures/logo/sample-home-team.svg`),
      awayLogoUrl: pick('SAMPLE_GAME_AWAY_LOGO_URL', `${dev}/pictures/logo/sample-away-team.svg`),
    },
    buildNumber: readBuildNumber(env.BUILD_NUMBER),
    appLinkDomain: readLinkDomain(env.APP_LINK_DOMAIN),
    appLinkBaseUrl: readLinkBaseUrl(env.APP_LINK_BASE_URL, release),
  };
}

module.exports = { resolveBuildSettings, DEFAULT_YOUTUBE_EMBED_PREFIX };
