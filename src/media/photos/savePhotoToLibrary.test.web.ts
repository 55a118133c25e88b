/*
 * Checks the browser's photo save by watching which way the picture leaves the page. Each test
 * replaces fetch to choose the outcome: a file download, a new tab or nothing. Link clicks are
 * collected in `clicks` instead of being carried out.
 */
import { openExternalUrl } from '@/platform/linking';
import { showToast } from '@/platform/toast';

import { SAVED, savePhotoToLibrary } from './savePhotoToLibrary.web';

jest.mock('@/platform/linking', () => ({ openExternalUrl: jest.fn(async () => true) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

const clicks: { href: string; download: string }[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place because the click mock pushes into this same constant array.
  clicks.length = 0;
  URL.createObjectURL = jest.fn(() => 'blob:photo');
  URL.revokeObjectURL = jest.fn();
  // Written as a `function` because an arrow would not receive the clicked link as `this`.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push({ href: this.href, download: this.download });
  });
});

describe('savePhotoToLibrary on the web', () => {
  it('downloads the picture as a file under its own name', async () => {
    global.fetch = jest.fn(async () => ({ ok: true, status: 200, blob: async () => new Blob(['jpg']) })) as never;
    await savePhotoToLibrary('https://pictures.example/6.jpg');
    expect(clicks).toEqual([{ href: 'blob:photo', download: '6.jpg' }]);
    expect(showToast).toHaveBeenCalledWith(SAVED);
  });

  it('opens the picture in a new tab when its host refuses the fetch', async () => {
    // The rejection leaves the saver without a blob, which leads it to openExternalUrl. The mock
    // answers true there, so the success toast follows.
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as never;
    await savePhotoToLibrary('https://pictures.example/6.jpg');
    expect(clicks).toEqual([]);
    expect(openExternalUrl).toHaveBeenCalledWith('https://pictures.example/6.jpg');
    expect(showToast).toHaveBeenCalledWith(SAVED);
  });

  it('saves nothing, without a word, for a picture that is not there', async () => {
    // No blob method is needed, as the saver returns on `ok: false` before reading the body.
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as never;
    await savePhotoToLibrary('https://pictures.example/6.jpg');
    expect(clicks).toEqual([]);
    expect(openExternalUrl).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});
