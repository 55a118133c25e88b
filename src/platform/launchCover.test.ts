// A fresh module per case: the cover is once-per-start state.
function freshCover(): typeof import('./launchCover') {
  let cover: typeof import('./launchCover') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
    cover = require('./launchCover');
  });
  // isolateModules runs its callback before it returns, so cover is set by now; the assertion only
  // tells the type checker so.
  return cover!;
}

describe('the launch cover', () => {
  it('runs held work once, in order, at the hand-over, and later work at once', () => {
    const cover = freshCover();
    const ran: string[] = [];
    cover.coverApplication();
    cover.whenUncovered(() => ran.push('token'));
    cover.whenUncovered(() => ran.push('push check'));
    expect(ran).toEqual([]);
    cover.uncoverApplication();
    // The second hand-over finds covered already false and returns before the listeners, so
    // neither entry is doubled.
    cover.uncoverApplication();
    expect(ran).toEqual(['token', 'push check']);
    cover.whenUncovered(() => ran.push('later'));
    expect(ran).toEqual(['token', 'push check', 'later']);
  });

  it('never covers again after the hand-over, whatever order late timers fire in', () => {
    const cover = freshCover();
    cover.uncoverApplication();
    // The hand-over is remembered even though nothing was covered then, so this call changes
    // nothing and the work below runs at once.
    cover.coverApplication();
    expect(cover.isApplicationCovered()).toBe(false);
    const ran = jest.fn();
    cover.whenUncovered(ran);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
