/*
 * Pins down how service answers become page content: wrapping HTML with a viewport line, reading
 * content and clinic records, and shaping what is shared.
 */
import { Platform } from 'react-native';

import { clinicShareContent } from './ClinicScreen';
import { htmlDocument, readClinicSchedule, readContent } from './contentRecords';

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1">';

describe('htmlDocument', () => {
  // The viewport line goes first inside an existing head, a missing head is added, and a bare
  // fragment gets a whole document around it. The last case must come back unchanged, not with a
  // second line.
  it.each([
    ['a fragment', '<p>Officers</p>', `<!DOCTYPE html><html><head><meta charset="utf-8">${VIEWPORT}</head><body><p>Officers</p></body></html>`],
    ['a document with a head', '<html><head><title>x</title></head><body>y</body></html>', `<html><head>${VIEWPORT}<title>x</title></head><body>y</body></html>`],
    ['a document without a head', '<html><body>y</body></html>', `<html><head>${VIEWPORT}</head><body>y</body></html>`],
    ['a document with its own viewport', `<html><head>${VIEWPORT}</head></html>`, `<html><head>${VIEWPORT}</head></html>`],
  ])('gives %s one viewport line', (_case, html, expected) => {
    expect(htmlDocument(html)).toBe(expected);
  });
});

describe('content records', () => {
  // A record with unusable content reads as an empty page, but a body that is not a record, such
  // as a list or a string, reads as null.
  it.each([
    [{ content: '<p>x</p>' }, '<p>x</p>'],
    [{ content: 5 }, ''],
    [[{ content: '<p>x</p>' }], null],
    ['<html>', null],
  ])('reads %p as %p', (body, expected) => {
    expect(readContent(body)).toBe(expected);
  });

  it.each([
    [{ fileURL: '  https://docs.example/CLINIC.PDF \n' }, 'https://docs.example/CLINIC.PDF'],
    [{ fileURL: 'javascript:alert(1)' }, ''],
    [{ fileURL: '' }, ''],
    [{}, ''],
  ])('takes the clinic address of %p as %p', (body, address) => {
    // A null record would give undefined here and fail, so these cases also prove that a record
    // without a usable address is still a record.
    expect(readClinicSchedule(body)?.address).toBe(address);
  });
});

// Each run checks only the platform it runs under, so covering both forms takes a run for Android
// and one for another platform.
it(`shares the clinic schedule the ${Platform.OS} way`, () => {
  const address = 'https://docs.example/clinic.pdf';
  expect(clinicShareContent(address)).toEqual(
    Platform.OS === 'android' ? { message: address } : { message: '', url: address },
  );
});
