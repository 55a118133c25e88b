// The saved-answer road for the browser tests: wait for the app to save what it showed, take the
// data service down (or the browser offline), load the app again and read the band.
import { LAUNCH_DELAY_MS, eventually } from './support.mjs';

/** The band over a saved answer: "Offline · saved 7:42 PM" or "Couldn't refresh · saved 7:42 PM". */
export const BAND = /^(Offline|Couldn't refresh) · saved (\w{3} \d{1,2}, )?\d{1,2}:\d{2} [AP]M$/;

/** The endpoints the app has saved answers of (its saved cache in the page's storage). */
export function savedEndpoints(page) {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('queryCache');
    if (!text) return [];
    return JSON.parse(text).clientState.queries.map((query) => query.queryKey[0]);
  });
}

/** Waits until answers of every one of `endpoints` are saved (saving waits a second after a change). */
export async function untilSaved(page, endpoints) {
  await eventually(
    () => savedEndpoints(page),
    (saved) => endpoints.every((endpoint) => saved.includes(endpoint)),
  );
}

/** Takes the data service down and loads the app again on its home, in the same browser profile. */
export async function reloadWithServiceDown(app) {
  await app.control.down();
  // The home's address: a reload would restore the screen the visit left open.
  await app.page.goto(new URL('/', app.page.url()).href);
  await app.page.getByTestId('navigation-shell').waitFor({ timeout: LAUNCH_DELAY_MS + 10000 });
}

/** The texts of the bands shown now. */
export function bandTexts(page) {
  return page.getByTestId('read-status-band').filter({ visible: true }).allTextContents();
}
