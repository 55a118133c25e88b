/*
 * Checks the web shareContent against a faked navigator: first the share sheet, then the
 * clipboard, then an alert holding the text. Each test installs just the browser features it
 * needs, and the mocked showAlert reveals which route was taken.
 */
import { showAlert } from './alert';
import { shareContent } from './share.web';

jest.mock('./alert', () => ({ showAlert: jest.fn() }));

const content = { message: 'Forms are due. https://a.example/f', url: 'https://a.example/f' };

/**
 * Plain assignment does not work on the navigator's read-only properties, so they are redefined.
 * Keeping them configurable lets the next test replace them again; a key whose value is undefined
 * is still written.
 */
function setNavigator(values: Partial<Navigator>) {
  for (const [key, value] of Object.entries(values)) {
    Object.defineProperty(navigator, key, { value, configurable: true });
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  setNavigator({ share: undefined, clipboard: undefined } as unknown as Partial<Navigator>);
});

it("uses the browser's share sheet where there is one", async () => {
  const share = jest.fn(async () => undefined);
  setNavigator({ share });
  await shareContent(content);
  expect(share).toHaveBeenCalledWith({ text: content.message, url: content.url });
  expect(showAlert).not.toHaveBeenCalled();
});

it('does nothing more when the user closes the sheet', async () => {
  // An AbortError has to end the call at once: falling through would meet the undefined clipboard
  // and raise the "Share" alert.
  setNavigator({ share: jest.fn(async () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))) });
  await shareContent(content);
  expect(showAlert).not.toHaveBeenCalled();
});

it('copies the text to the clipboard otherwise, and says so', async () => {
  const writeText = jest.fn(async () => undefined);
  setNavigator({ clipboard: { writeText } as unknown as Clipboard });
  await shareContent(content);
  expect(writeText).toHaveBeenCalledWith(content.message);
  expect(showAlert).toHaveBeenCalledWith('Copied', 'The text has been copied to the clipboard.');
});

it('shows the text when neither is allowed', async () => {
  // With clipboard undefined, reading writeText throws inside the try, so the catch shows the
  // message.
  await shareContent(content);
  expect(showAlert).toHaveBeenCalledWith('Share', content.message);
});

it("passes a subject as the share sheet's title", async () => {
  const share = jest.fn(async () => undefined);
  setNavigator({ share });
  await shareContent({ ...content, subject: 'Finals' });
  expect(share).toHaveBeenCalledWith({ title: 'Finals', text: content.message, url: content.url });
});
