/*
 * Checks which addresses count as documents by their ending, and that such an address is rewritten
 * on Android but returned as it is elsewhere. The expectations branch on the platform, so the same
 * tests can run on each.
 */
import { Platform } from 'react-native';

import { buildSettings } from '../config/settings';

import { documentViewerUrl, isDocumentAddress } from './documentViewerUrl';

const viewer = (address: string) => `${buildSettings.documentViewerUrl}gview?embedded=true&url=${encodeURIComponent(address)}`;

describe('isDocumentAddress', () => {
  // Only the text after the last dot counts: "file.pdf?download=1" leaves "pdf?download=1", which
  // is not a listed type, and "pdf" has no dot at all.
  it.each([
    ['https://a.example/forms/physical.pdf', true],
    ['https://a.example/forms/Physical.PDF', true],
    ['https://a.example/budget.xlsx', true],
    ['https://a.example/budget.Xls', true],
    ['https://a.example/rules.doc', true],
    ['https://a.example/rules.DOCX', true],
    ['https://a.example/page.html', false],
    ['https://a.example/file.pdf?download=1', false],
    ['https://a.example/forms', false],
    ['pdf', false],
  ])('%s → %p', (address, expected) => {
    expect(isDocumentAddress(address)).toBe(expected);
  });
});

describe(`documentViewerUrl on ${Platform.OS}`, () => {
  const onAndroid = Platform.OS === 'android';

  it('sends a document through the viewer on Android only', () => {
    const pdf = 'https://a.example/forms/physical.pdf';
    expect(documentViewerUrl(pdf)).toBe(onAndroid ? viewer(pdf) : pdf);
  });

  it('keeps a document address whole as one query value', () => {
    const pdf = 'https://a.example/get?id=7&kind=form&name=physical.pdf';
    const shown = documentViewerUrl(pdf);
    if (!onAndroid) {
      expect(shown).toBe(pdf);
      return;
    }
    // Parsing the result back proves the encoding: with a bare "&", the url value would end at
    // "id=7", and kind and name would become parameters of the viewer.
    expect(new URL(shown).searchParams.get('url')).toBe(pdf);
    expect(new URL(shown).searchParams.get('embedded')).toBe('true');
  });

  it('leaves every other address unchanged', () => {
    expect(documentViewerUrl('https://a.example/page.html')).toBe('https://a.example/page.html');
  });
});
