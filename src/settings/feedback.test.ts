/*
 * Pins the exact wording of the version line and the feedback mail, first with fixed values and
 * then with those of the running build.
 */
import { AssociationConfig } from '../config/AssociationConfig';
import { buildSettings } from '../config/settings';

import { feedbackBody, feedbackDraft, versionLine } from './feedback';

describe('the version line', () => {
  test.each([
    ['1.0.0', '7', false, 'App Version: 1.0.0  Build: 7'],
    ['1.0.0', '7', true, 'App Version: 1.0.0  Build: 7DEV'],
  ])('%s build %s, test build %s', (version, build, testBuild, line) => {
    // DEV follows the build number without a space: build 7 gives 7DEV for a test build.
    expect(versionLine(version, build, testBuild)).toBe(line);
  });

  it('names a version and a build in this build', () => {
    // Called without arguments, the function fills in its own values; \S+ fails if either comes
    // out empty.
    expect(versionLine()).toMatch(/^App Version: \S+ {2}Build: \S+$/);
  });
});

describe('the feedback mail', () => {
  it('ends every line with a line break, with four empty lines for comments', () => {
    // Five breaks follow "Your comments here:": the first ends that line and the other four are
    // the empty lines.
    expect(feedbackBody('1.0.0', '17.4', 'iPhone 15')).toBe(
      'Thanks for your feedback! To help us serve you better, please provide as much information as you can below. Thank you.\n' +
        '\nYour comments here:\n\n\n\n\nApp Version: 1.0.0\nOS Version: 17.4\nDevice Model: iPhone 15\n',
    );
  });

  it('goes to the feedback address with the app title in the subject, never naming "null"', async () => {
    const draft = await feedbackDraft();
    expect(draft.recipients).toEqual([buildSettings.feedbackEmail]);
    expect(draft.subject).toBe(`Feedback from the ${AssociationConfig.TEXTS.appTitle} App`);
    expect(draft.body).not.toMatch(/null|undefined/);
  });
});
