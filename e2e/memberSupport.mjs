// Shared steps of the member-area and settings browser tests.
import { eventually } from './support.mjs';

/** Whether the drawer's header block sits inside the window (the drawer is off-screen when closed). */
async function drawerShown(page) {
  const box = await page.getByTestId('drawer-header').boundingBox();
  return box !== null && box.x > -1 && box.x + box.width <= page.viewportSize().width + 1;
}

/** Opens a drawer entry from the visible menu button. */
export async function openSection(page, label) {
  await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).first().click();
  await eventually(() => drawerShown(page), (shown) => shown);
  await page.getByTestId(`drawer-entry-${label}`).click();
  await eventually(() => drawerShown(page), (shown) => !shown);
}

/**
 * Keeps the dialer and mail program from opening: headless Chromium leaves a tel: or mailto:
 * navigation pending, and later taps go unanswered. The addresses are kept for the test.
 */
export async function stubOutsideOpens(page) {
  await page.evaluate(() => {
    window.__opened = [];
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof Element ? event.target.closest('a') : null;
        if (link && /^(tel|mailto):/i.test(link.getAttribute('href') ?? '')) {
          event.preventDefault();
          window.__opened.push(link.getAttribute('href'));
        }
      },
      true,
    );
  });
}

export const openedAddresses = (page) => page.evaluate(() => window.__opened ?? []);

/** The shown screen's part of the page: hidden stack cards stay in the document. */
export const visible = (locator) => locator.filter({ visible: true });

export async function logIn(page, email, password) {
  await visible(page.getByLabel('Email')).first().fill(email);
  await visible(page.getByLabel('Password')).first().fill(password);
  await visible(page.getByRole('button', { name: 'LOGIN' })).first().click();
}

/** Every stored entry of the page, for checks that no password reached storage. */
export const storedEntries = (page) =>
  page.evaluate(() => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`).join('\n'));
