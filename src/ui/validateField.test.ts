/*
 * Runs each form field's rule on accepted and refused values and checks the single message
 * returned.
 */
import { validateField } from './validateField';

describe('validateField', () => {
  // A lone space passes as a password because only searchString is trimmed before its emptiness
  // check.
  test.each([
    ['email', 'pat+o\'neil@example.org'],
    ['email', 'member@example.org'],
    ['password', ' '],
    ['password', 'secret'],
    ['searchString', ' Ann Lee '],
  ] as const)('%s passes %j', (field, value) => {
    expect(validateField(field, value)).toBeUndefined();
  });

  // An empty email breaks two rules, yet only the first message comes back. Emails are not
  // trimmed, so a leading space is refused.
  test.each([
    ['email', '', 'Please enter your email address.'],
    ['email', 'member', 'Please enter a valid email address.'],
    ['email', 'member@', 'Please enter a valid email address.'],
    ['email', ' member@example.org', 'Please enter a valid email address.'],
    ['password', '', 'Please enter your password.'],
    ['searchString', '', 'Please enter a name to search for.'],
    ['searchString', '   ', 'Please enter a name to search for.'],
  ] as const)('%s refuses %j with one message', (field, value, message) => {
    expect(validateField(field, value)).toBe(message);
  });
});
