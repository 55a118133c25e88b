/*
 * Runs `registrationUrl` over a table of ids and e-mails, first against the exact query text, then
 * by parsing the address back, so a value that decodes to something other than the e-mail fails.
 */
import { ApiEndpoints } from '../config/ApiEndpoints';

import { registrationUrl } from './registrationUrl';

describe('registrationUrl', () => {
  test.each([
    [12, 'member@example.org', 'eventId=12&email=member%40example.org'],
    [12, "pat+o'neil@example.org", "eventId=12&email=pat%2Bo'neil%40example.org"],
    ['7&admin=1', 'a&b=c/d?e@example.org', 'eventId=7%26admin%3D1&email=a%26b%3Dc%2Fd%3Fe%40example.org'],
    [3, null, 'eventId=3&email='],
  ])('event %j and e-mail %j', (eventId, email, query) => {
    const url = registrationUrl(eventId, email);
    expect(url).toBe(`${ApiEndpoints.eventRegister}?${query}`);
    expect(new URL(url).searchParams.get('email')).toBe(email ?? '');
  });
});
