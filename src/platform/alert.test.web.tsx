/*
 * Drives the web alert through showAlert and a mounted AlertHost, checking what is drawn, where
 * the focus goes and how the browser's back is handled. The queue of alerts lives in the module,
 * not in the host, so it outlasts a test's render. Each test therefore closes what it opened, or
 * the next would find an old alert in front of its own. Calls to showAlert sit in act so that the
 * host has redrawn before the assertions.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { AlertHost, showAlert, type AlertButton } from './alert';

describe('the web alert', () => {
  it('shows the title, message and buttons, and a button runs its action and closes', () => {
    render(<AlertHost />);
    const onContinue = jest.fn();
    act(() =>
      showAlert('Notice', 'This content may come from a third party.', [
        { text: 'Continue', onPress: onContinue },
        { text: 'Cancel', style: 'cancel' },
      ]),
    );
    expect(
      screen.getByRole('alertdialog', { name: 'Notice', description: 'This content may come from a third party.' }),
    ).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Continue', 'Cancel']);

    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('names an alert without a title by its message, and draws no empty heading', () => {
    render(<AlertHost />);
    act(() => showAlert('', 'There has been a problem with the password reset.'));
    expect(screen.getByRole('alertdialog', { name: 'There has been a problem with the password reset.' })).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
    // The single button here is the default OK; pressing it empties the shared queue for the next
    // test.
    act(() => fireEvent.click(screen.getByRole('button')));
  });

  // Each row gives the cancelable option and whether the alert should survive the tap; undefined
  // counts as false, so that alert stays.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with cancelable %p, stays open after a tap beside it: %p', (cancelable, staysOpen) => {
    render(<AlertHost />);
    const onCancel = jest.fn();
    act(() => showAlert('Show Directions', '', [{ text: 'Cancel', style: 'cancel', onPress: onCancel }], { cancelable }));
    // A tap on the dialog itself never dismisses it.
    fireEvent.click(screen.getByRole('alertdialog'));
    expect(screen.queryByRole('alertdialog')).not.toBeNull();

    // The backdrop closes the alert only when it is itself the click's target, which is why the
    // click on the dialog above, though it bubbles up here, had no effect.
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByRole('alertdialog') !== null).toBe(staysOpen);
    // A dismissal by tap skips the cancel button's action. This must be checked before the
    // clean-up click below, which does run it.
    expect(onCancel).not.toHaveBeenCalled();
    if (staysOpen) fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  });

  it('gives a single OK without buttons, and shows queued alerts one after another', () => {
    render(<AlertHost />);
    // Both alerts are queued before anything is drawn; First stays in front, and Second appears
    // only once First has left the queue.
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, [{ text: 'Done' }]);
    });
    expect(screen.getByRole('alertdialog', { name: 'First' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('takes the focus, keeps Tab inside, and gives the focus back when the last alert closes', () => {
    render(
      <>
        <button type="button">Set reminder</button>
        <AlertHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'Set reminder' });
    // The opener must hold the focus before showAlert runs: the element to return to is recorded
    // only when an alert enters an empty queue, so the second alert does not replace it.
    opener.focus();
    act(() => {
      showAlert('Set Reminder for Event?', undefined, [{ text: 'Set Reminder' }, { text: 'Cancel', style: 'cancel' }]);
      showAlert('Event has been added to your Calendar');
    });
    const first = screen.getByRole('button', { name: 'Set Reminder' });
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(document.activeElement).toBe(first);

    // A simulated Tab moves no focus by itself, so each move comes from the dialog's own key
    // handler. With two buttons the index goes 0 to 1, then wraps to 0, and Shift+Tab from 0 wraps
    // back to 1.
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(cancel);
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(cancel);
    // Focus that lands outside the dialog is brought back.
    act(() => opener.focus());
    expect(document.activeElement).toBe(first);

    fireEvent.click(first);
    // The next alert is mounted as a new dialog, so it takes the focus for its own first button;
    // the opener has to wait until the queue is empty.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with cancelable %p, stays open after Escape: %p', (cancelable, staysOpen) => {
    render(<AlertHost />);
    const onCancel = jest.fn();
    act(() => showAlert('Notice', 'Third party.', [{ text: 'Continue' }, { text: 'Cancel', style: 'cancel', onPress: onCancel }], { cancelable }));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog') !== null).toBe(staysOpen);
    expect(onCancel).not.toHaveBeenCalled();
    if (staysOpen) fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  });

  it('hides a full-screen layer under it from assistive tech while it is up, and names its own layer', () => {
    render(
      <>
        <div aria-modal="true" data-testid="viewer" />
        <div aria-modal="true" aria-hidden="false" data-testid="own-choice" />
        <AlertHost />
      </>,
    );
    act(() => showAlert('Image saved successfully.'));
    expect(screen.getByTestId('viewer').getAttribute('aria-hidden')).toBe('true');
    // A layer that sets its own value keeps it.
    expect(screen.getByTestId('own-choice').getAttribute('aria-hidden')).toBe('false');
    expect(screen.getByRole('dialog', { name: 'Image saved successfully.' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The attribute is removed rather than set to "false", leaving the layer as it was before the
    // alert.
    expect(screen.getByTestId('viewer').hasAttribute('aria-hidden')).toBe(false);
    expect(screen.getByTestId('own-choice').getAttribute('aria-hidden')).toBe('false');
  });

  // Columns: case name, cancelable, button texts, and the text of the button whose action should
  // run, or null for none.
  it.each<[string, boolean, string[], string | null]>([
    ['one that may be dismissed closes without an action', true, ['Continue', 'Cancel'], null],
    ['one that may not runs its cancel button', false, ['Scan', 'Cancel'], 'Cancel'],
    ['one that may not, with a single button, runs that button', false, ['OK'], 'OK'],
    ['one that may not, without a cancel button, closes without an action', false, ['Yes', 'No'], null],
  ])('the browser’s back dismisses it and leaves the screen: %s', async (_case, cancelable, texts, pressed) => {
    const navigation = jest.fn();
    window.addEventListener('popstate', navigation);
    // This entry gives back something to leave, and it must exist before showAlert, which saves
    // the current history state to restore later.
    window.history.pushState({ screen: 'detail' }, '');
    render(<AlertHost />);
    const presses: string[] = [];
    const buttons: AlertButton[] = texts.map((text) => ({
      text,
      style: text === 'Cancel' ? 'cancel' : 'default',
      onPress: () => presses.push(text),
    }));
    act(() => showAlert('Notice', 'Third party.', buttons, { cancelable }));
    act(() => window.history.back());
    // The history moves asynchronously, so the dismissal has to be awaited.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(presses).toEqual(pressed ? [pressed] : []);
    // The navigation never heard of it, and the screen's entry is back.
    expect(navigation).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ screen: 'detail' });
    window.removeEventListener('popstate', navigation);
  });

  it('with two alerts queued, each back dismisses one; with none up, back is the navigation’s again', async () => {
    const navigation = jest.fn();
    window.addEventListener('popstate', navigation);
    window.history.pushState({ screen: 'list' }, '');
    // Two entries make a wrong step visible: each dismissing back lands on list, and detail is
    // then pushed again.
    window.history.pushState({ screen: 'detail' }, '');
    render(<AlertHost />);
    act(() => {
      showAlert('First', undefined, undefined, { cancelable: true });
      showAlert('Second', undefined, undefined, { cancelable: true });
    });
    act(() => window.history.back());
    await screen.findByRole('alertdialog', { name: 'Second' });
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(navigation).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ screen: 'detail' });

    // With the queue empty the alert's popstate handler returns early, so this back reaches the
    // navigation listener and the page stays on list.
    act(() => window.history.back());
    await waitFor(() => expect(navigation).toHaveBeenCalledTimes(1));
    expect(window.history.state).toEqual({ screen: 'list' });
    window.removeEventListener('popstate', navigation);
  });
});
