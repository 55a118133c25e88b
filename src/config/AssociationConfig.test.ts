/*
 * Covers three parts of the configuration: how a flag is read from the association's data, how
 * endpoint addresses are put together, and how the environment becomes build settings. The
 * settings tests call resolveBuildSettings directly with an environment object and the sample
 * service's credentials, so they do not touch the real environment. The endpoint tests instead use
 * the addresses already built from this test run's own settings.
 */
import devServer from '../../devserver/credentials.json';

import { ApiEndpoints, endpointUrl } from './ApiEndpoints';
import { readFlag } from './AssociationConfig';
import { resolveBuildSettings } from './buildSettings';
import type { DataGroup, FlagKey } from './types';

/**
 * The identifying fields each case needs beside its flags; a case then spreads just the flag under
 * test over them.
 */
const ids = { state: 'CA', assocId: 9, assocSchoolId: 2636250 };

describe('flags', () => {
  it.each<[string, Partial<DataGroup>, FlagKey, boolean]>([
    ['absent flag is off', {}, 'showNews', false],
    ['true is on', { showNews: true }, 'showNews', true],
    ['false is off', { showNews: false }, 'showNews', false],
    ['bannerAds 1 is on', { bannerAds: 1 }, 'bannerAds', true],
    ['squareSponsor 1 is on', { squareSponsor: 1 }, 'squareSponsor', true],
    ['bannerAds 0 is off', { bannerAds: 0 }, 'bannerAds', false],
    // Only the two loose flags take 1.
    ['1 on a strict flag is off', { showNews: 1 as unknown as boolean }, 'showNews', false],
  ])('%s', (_name, flags, key, expected) => {
    expect(readFlag({ ...ids, ...flags }, key)).toBe(expected);
  });
});

describe('endpoints', () => {
  it('puts every data-service path behind the base address', () => {
    expect(ApiEndpoints.getToken).toBe(`${ApiEndpoints.base}/api/v2/StateAssociation/GetToken`);
    // The lower-case "stateassociation" is part of the expected path, so a tidy-up of the table's
    // letter case fails here.
    expect(ApiEndpoints.getStateAssociationSponsors).toBe(
      `${ApiEndpoints.base}/api/v2/stateassociation/GetStateAssociationSponsors`,
    );
    expect(ApiEndpoints.getRosterAthletesByTeamAndSchoolYear).toContain('/api/v2/rosters/');
  });

  it('puts the two site entries on their own sites', () => {
    // The patterns are tied to the end only, leaving the sample service's host and port open.
    expect(ApiEndpoints.passForgotPassword).toMatch(/\/member-site\/account\/AppForgotPassword$/);
    expect(ApiEndpoints.eventRegister).toMatch(/\/registration-site\/Registrations\/Register$/);
    expect(ApiEndpoints.isTestEnv).toBe(false);
  });

  it('joins segments with "/" as they are', () => {
    expect(endpointUrl('presentingSponsors', 2636250, 169)).toBe(
      `${ApiEndpoints.presentingSponsors}/2636250/169`,
    );
  });
});

describe('build settings', () => {
  it('defaults every address and credential to the sample data service in development', () => {
    // An empty environment counts as development, so every value below comes from the defaults.
    const settings = resolveBuildSettings({}, devServer);
    expect(settings.association).toBe('tkv');
    expect(settings.dataServiceUrl).toBe(`http://localhost:${devServer.port}`);
    expect(settings.clientSecret).toBe(devServer.clientSecret);
    expect(settings.youTubeEmbedPrefix).toBe(`http://localhost:${devServer.port}/media/embed/`);
    expect(settings.firebaseConfigured).toBe(false);
  });

  it('takes the environment over the defaults', () => {
    const settings = resolveBuildSettings(
      { DATA_SERVICE_URL: 'https://data.example.org/', APP_ENV: 'test', GOOGLE_SERVICES_JSON: 'g.json' },
      devServer,
    );
    // The trailing slash is dropped, because endpoint paths bring their own leading one and would
    // otherwise follow a double slash.
    expect(settings.dataServiceUrl).toBe('https://data.example.org');
    expect(settings.appEnv).toBe('test');
    // Naming a services file is enough to count as configured; nothing here provides its contents.
    expect(settings.firebaseConfigured).toBe(true);
  });

  const SITES = { MEMBER_SITE_URL: 'https://m.example.org', REGISTRATION_SITE_URL: 'https://r.example.org' };
  // A complete release environment. The tests below leave out or replace one value at a time, so a
  // failure can be put down to that value.
  const RELEASE = { APP_ENV: 'production', CLIENT_ID: 'C', CLIENT_SECRET: 'S', DATA_SERVICE_URL: 'https://d.example.org', ...SITES };

  it.each([
    [{ APP_ENV: 'production', CLIENT_ID: 'C', DATA_SERVICE_URL: 'https://d.example.org', ...SITES }, /CLIENT_SECRET/],
    [{ APP_ENV: 'production', CLIENT_ID: 'C', CLIENT_SECRET: 's', ...SITES }, /DATA_SERVICE_URL/],
    [{ APP_ENV: 'production', CLIENT_ID: 'C', CLIENT_SECRET: 's', DATA_SERVICE_URL: 'https://d.example.org', REGISTRATION_SITE_URL: 'https://r.example.org' }, /needs MEMBER_SITE_URL in/],
    [{ APP_ENV: 'production', CLIENT_ID: 'C', CLIENT_SECRET: 's', DATA_SERVICE_URL: 'https://d.example.org', MEMBER_SITE_URL: 'https://m.example.org' }, /needs REGISTRATION_SITE_URL in/],
    [{ ...RELEASE, CLIENT_ID: '' }, /needs CLIENT_ID in/],
  ])('stops a release build without its secrets (%o)', (env, message) => {
    // The message has to name the variable at fault, since several are required and the build
    // would stop for any of them. The last case shows that a variable set to an empty text is
    // refused like an absent one.
    expect(() => resolveBuildSettings(env, devServer)).toThrow(message);
  });

  it.each([
    ['DATA_SERVICE_URL', 'http://d.example.org'],
    ['MEMBER_SITE_URL', 'http://m.example.org'],
    ['REGISTRATION_SITE_URL', 'http://r.example.org'],
    ['DATA_SERVICE_URL', 'd.example.org'],
  ])('stops a release build whose %s is %j: https only', (name, value) => {
    // An address without a scheme is refused just like an http one. The expected text is matched
    // as part of the message and includes both the name and the value.
    expect(() => resolveBuildSettings({ ...RELEASE, [name]: value }, devServer)).toThrow(
      `reaches its services over https only: ${name} is "${value}"`,
    );
  });

  it('gives a release build no development credentials', () => {
    // The sample credentials are passed in here too, which shows that a production build does not
    // fall back on them.
    const settings = resolveBuildSettings(RELEASE, devServer);
    expect(settings.clientId).toBe('C');
    // Analytics and the document viewer are optional: without their variables the release still
    // builds, and they stay unset instead of pointing at the sample service.
    expect(settings.amplitudeApiKey).toBe('');
    expect(settings.amplitudeServerUrl).toBe('');
    expect(settings.documentViewerUrl).toBe('');
    expect(settings.memberSiteUrl).toBe('https://m.example.org');
    // The real embeddable player, not the sample service's stand-in.
    expect(settings.youTubeEmbedPrefix).toBe('https://www.youtube.com/embed/');
  });

  it('points a test build at the sample data service where DATA_SERVICE_URL finds it, as a phone on the network does', () => {
    const sample = 'http://192.168.1.20:4010';
    // Only DATA_SERVICE_URL is given, so the other sites have to be derived from it: its trailing
    // slash goes and each site's own path is added. Falling back to localhost would fail on a
    // phone, where that name means the phone itself.
    const settings = resolveBuildSettings({ APP_ENV: 'test', DATA_SERVICE_URL: `${sample}/` }, devServer);
    expect(settings).toMatchObject({
      dataServiceUrl: sample,
      memberSiteUrl: `${sample}/member-site`,
      registrationSiteUrl: `${sample}/registration-site`,
      documentViewerUrl: `${sample}/document-viewer/`,
      amplitudeServerUrl: `${sample}/analytics/2/httpapi`,
      clientId: devServer.clientId,
    });
    // The sample game's video must follow the same host, or it could not be loaded from another
    // device.
    expect(settings.sampleGame.videoUrl.startsWith(`${sample}/`)).toBe(true);
  });

  it.each([
    [undefined, 1],
    ['42', 42],
  ])('takes the build number %j as %i', (value, number) => {
    // Environment values are text, so "42" has to come out as the number 42; without the variable
    // the build number is 1.
    expect(resolveBuildSettings({ BUILD_NUMBER: value }, devServer).buildNumber).toBe(number);
  });

  it.each(['0', '1.5', 'seven'])('refuses the build number %j', (value) => {
    // Zero, a fraction and a word each stop the build with the variable's name in the message,
    // rather than being rounded or replaced by the default of 1.
    expect(() => resolveBuildSettings({ BUILD_NUMBER: value }, devServer)).toThrow(/BUILD_NUMBER/);
  });
});
