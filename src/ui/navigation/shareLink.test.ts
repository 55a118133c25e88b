/*
 * Checks that a share action is offered only when a public address and a readable id combine into
 * a link. `shareContent` is mocked, so pressing the action records the message, url and subject
 * instead of opening a share sheet. The links come from the real link table, so the cases depend
 * on which sections the build has.
 */
import { shareContent } from '@/platform/share';

import { shareLinkAction, shareLinkOf } from './shareLink';

jest.mock('@/platform/share', () => ({ shareContent: jest.fn(async () => undefined) }));

const BASE = 'https://sports.example.org';

describe('a share of what is shown', () => {
  it('carries the screen’s link on the build’s public address', () => {
    const action = shareLinkAction('Spring meeting', 'article', { articleId: 12, title: 'Spring meeting' }, BASE);
    expect(action).toMatchObject({ icon: 'share-outline', label: 'Share' });
    action?.onPress();
    expect(shareContent).toHaveBeenCalledWith({
      message: 'Spring meeting https://sports.example.org/news/12',
      url: 'https://sports.example.org/news/12',
      subject: 'Spring meeting',
    });
  });

  // The empty base stays empty, because the default from the build settings replaces only
  // `undefined`; it then fails the `base && path` check.
  it.each([
    ['no public address', { articleId: 12 }, ''],
    ['an id that is no id', { articleId: '@/app/12' }, BASE],
    ['no id', {}, BASE],
  ])('offers nothing with %s', (_, params, base) => {
    expect(shareLinkAction('Spring meeting', 'article', params, base)).toBeUndefined();
    expect(shareLinkOf('article', params, base)).toBeUndefined();
  });

  it('offers nothing for a screen this build does not have', () => {
    // This build has no schools.
    expect(shareLinkOf('school', { schoolId: 7 }, BASE)).toBeUndefined();
  });
});
