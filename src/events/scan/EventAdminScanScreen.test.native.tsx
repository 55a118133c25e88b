/*
 * Drives the check-in screen through what a user can do, with the alert and camera adapters
 * replaced by mocks and `fetch` by prepared answers. A test renders the screen with `open`, plays
 * a camera report with `scan` or types into the code field, then reads the newest alert through
 * `lastAlert` and presses its buttons by their text. The alert mock draws nothing, so a dialog has
 * no effect until a test presses one of its buttons. `mockCamera` is shared between the camera
 * mock and the tests: an undefined `onCode` in it means that the screen has stopped reading codes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert';
import { requestCameraPermission, type CameraPermission, type QrScannerViewProps } from '@/platform/camera';

import { fakeResponse } from '../../../jest/fakeResponse';
import { bearerOf, installFetch, makeStore, requestsTo, withStore } from '../../../jest/testSupport';

import { EventAdminScanScreen } from './EventAdminScanScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The camera adapter, reduced to what the screen hands it: the latest props are kept so a
// test can play the camera's reports.
let mockCamera: QrScannerViewProps | null = null;
// Jest lifts this call above the imports, and its factory may then use an outer variable only
// because the name starts with `mock`. The variable is touched when the view renders, not when the
// factory runs.
jest.mock('@/platform/camera', () => ({
  requestCameraPermission: jest.fn(),
  QrScannerView: (props: QrScannerViewProps) => {
    // Replaced on each render, so after a pause the stored `onCode` is the new undefined one. Once
    // the view is gone the last props stay here, which is why its absence is checked by test id
    // instead.
    mockCamera = props;
    const { View } = jest.requireActual('react-native');
    return <View testID="qr-scanner-view" />;
  },
}));

const CHECK_IN = '/KOVScanRegistrant/';
const goBack = jest.fn();
const params = { eventId: 4301, eventTitle: 'State Wrestling Tournament' };
const PAT = JSON.stringify({ email: 'pat@example.org', name: 'Pat Lee' });

/**
 * The `Error` form is for a connection that fails before any status exists; the object form is for
 * an answer that arrived, whatever its status.
 */
type Answer = { status?: number; body: unknown } | Error;

/**
 * Renders the screen with the permission and the check-in answer already in place, since the
 * screen asks for the permission as soon as it mounts. `extra` is spread over the standard params,
 * which is how a test hands in `registrants`, well formed or not.
 */
async function open(
  answer: Answer = { body: { success: true } },
  permission: CameraPermission = 'granted',
  extra: Record<string, unknown> = {},
) {
  jest.mocked(requestCameraPermission).mockResolvedValue(permission);
  const fetchMock = installFetch({ [CHECK_IN]: answer });
  const view = render(
    withStore(
      makeStore(),
      <EventAdminScanScreen navigation={{ goBack } as never} route={{ key: 'scan', name: 'EventAdminScan', params: { ...params, ...extra } }} />,
    ),
  );
  // Lets the resolved permission promise settle, so the screen has left its asking state before
  // the test goes on.
  await act(async () => {});
  return { fetchMock, view };
}

/** The buttons of the latest alert, by their text. */
function lastAlert() {
  // Takes the last recorded call, so it has to be called after the alert it is meant to read, and
  // it throws if none was shown. A result kept in a variable goes on pressing the buttons of that
  // earlier alert.
  const calls = jest.mocked(showAlert).mock.calls;
  const [title, message, buttons = [], options] = calls[calls.length - 1];
  const press = (text: string) => act(() => (buttons as AlertButton[]).find((b) => b.text === text)?.onPress?.());
  return { title, message, buttons: (buttons as AlertButton[]).map((b) => [b.text, b.style ?? 'default']), options, press };
}

function scan(text: string) {
  // While the screen is paused `onCode` is undefined and the call does nothing, like a camera view
  // that has no listener.
  act(() => mockCamera?.onCode?.(text));
}

async function sendShown() {
  // The async `act` waits for the check-in answer and the state changes that follow it, so the
  // next `lastAlert` reads the outcome and not the confirmation.
  await act(async () => {
    lastAlert().press('Send User Info');
  });
}

beforeEach(() => {
  // Clears the recorded calls, which the call counts and `lastAlert` depend on. Implementations
  // are kept, so each test sets its own permission answer.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockCamera = null;
});

describe('EventAdminScanScreen', () => {
  // Just `granted` turns the camera on; an undecided permission is handled like a refusal. The
  // code field stays in all three cases, so a check-in remains possible without a camera.
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ] as const)('with the permission %s the camera shows: %p; the top bar and code field always do', async (permission, camera) => {
    await open(undefined, permission);
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Event Registration Scan')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByLabelText('Registrant code')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner-view') !== null).toBe(camera);
    expect(screen.queryByText('No access to camera') !== null).toBe(!camera);
  });

  it('asks first, and a camera that cannot start gives no access', async () => {
    // Holds the promise's resolver, so the screen can be observed while the permission question is
    // still open.
    let answer: (permission: CameraPermission) => void = () => undefined;
    jest.mocked(requestCameraPermission).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    installFetch({});
    render(withStore(makeStore(), <EventAdminScanScreen navigation={{ goBack } as never} route={{ key: 's', name: 'EventAdminScan', params }} />));
    expect(screen.getByText('Requesting for camera permission')).toBeTruthy();
    await act(async () => answer('granted'));
    // The permission is granted by now, yet a camera that reports itself unavailable must bring
    // the screen to the same state as a refusal.
    act(() => mockCamera?.onUnavailable());
    expect(screen.getByText('No access to camera')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner-view')).toBeNull();
  });

  it('handles a code reported many times in one tick once, and stops reading while paused', async () => {
    await open();
    // Taken once, before the loop, so all ten calls run through the closure of one render in which
    // `paused` was still false. State alone would let each of them through and show ten alerts;
    // the ref in the screen stops calls two to ten.
    const report = mockCamera!.onCode!;
    act(() => {
      for (let i = 0; i < 10; i += 1) report(PAT);
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(mockCamera!.onCode).toBeUndefined();
    expect(screen.getByText('Tap to Scan Again')).toBeTruthy();
  });

  // Valid JSON is not enough: the code must be an object with a non-empty text as `email`. The
  // last row is refused because of where it comes from, as the same bare e-mail is accepted when
  // it is typed into the field.
  it.each([
    ['plain text', 'hello there'],
    ['a web address', 'https://example.org/ticket'],
    ['null', 'null'],
    ['a number', '42'],
    ['a list', '[{"email":"pat@example.org"}]'],
    ['no email', '{"name":"Pat"}'],
    ['an empty email', '{"email":""}'],
    ['an email that is no text', '{"email":42}'],
    ['cut-off JSON', '{"email":"pat@exa'],
    ['a bare e-mail from the camera', 'pat@example.org'],
  ])('refuses %s without a request', async (_, text) => {
    const { fetchMock } = await open();
    scan(text);
    const alert = lastAlert();
    expect(alert.title).toBe(`Scan was unsuccessful: ${text}`);
    expect(alert.message).toBe('Please try again.');
    expect(alert.buttons).toEqual([
      ['Scan', 'default'],
      ['Cancel', 'cancel'],
    ]);
    expect(alert.options).toEqual({ cancelable: true });
    expect(requestsTo(fetchMock, CHECK_IN)).toEqual([]);
    // Scan resumes reading, so the same text can be refused a second time. Cancel in this dialog
    // closes the screen, unlike Cancel in the confirmation, which leaves it open and paused.
    alert.press('Scan');
    expect(mockCamera!.onCode).toBeDefined();
    scan(text);
    lastAlert().press('Cancel');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The name is shown just when it is a non-empty text. With `""` or `7` the code still counts,
  // and the label falls back to the e-mail alone.
  it.each([
    [PAT, 'Pat Lee (pat@example.org)'],
    ['{"email":"pat@example.org"}', 'pat@example.org'],
    ['{"email":"pat@example.org","name":""}', 'pat@example.org'],
    ['{"email":"pat@example.org","name":7}', 'pat@example.org'],
  ])('confirms %s as %p, and Cancel leaves the scanner paused', async (text, label) => {
    const { fetchMock } = await open();
    scan(text);
    const alert = lastAlert();
    expect(alert.title).toBe('Code Scanned');
    expect(alert.message).toBe(`${label} will be marked attended for the Event State Wrestling Tournament`);
    expect(alert.buttons).toEqual([
      ['Send User Info', 'default'],
      ['Cancel', 'cancel'],
    ]);
    alert.press('Cancel');
    expect(requestsTo(fetchMock, CHECK_IN)).toEqual([]);
    expect(screen.getByText('Tap to Scan Again')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('marks a registrant attended with the stored token, the e-mail kept to one segment', async () => {
    const { fetchMock } = await open();
    scan(JSON.stringify({ email: 'pat+events/a&b@example.org', name: 'Pat' }));
    await sendShown();
    const [url] = requestsTo(fetchMock, CHECK_IN);
    expect(url).toMatch(/\/KOVScanRegistrant\/pat%2Bevents%2Fa%26b%40example\.org\/4301$/);
    expect(fetchMock.mock.calls[0][1]).toEqual(expect.objectContaining({ method: 'POST' }));
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
    expect(bearerOf(fetchMock, CHECK_IN)).toBe('Bearer tok-1');
    const alert = lastAlert();
    expect(alert.title).toBe('Success');
    expect(alert.message).toBe('Pat (pat+events/a&b@example.org) has been marked attended for the Event State Wrestling Tournament');
    expect(alert.buttons).toEqual([
      ['Scan Next', 'default'],
      ['Done', 'cancel'],
    ]);
    alert.press('Done');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('after Scan Next, the same code in view is not sent again', async () => {
    const { fetchMock } = await open();
    scan(PAT);
    await sendShown();
    lastAlert().press('Scan Next');
    // The first check-in succeeded and recorded the e-mail, so this read ends before the
    // confirmation and the request count stays at one.
    scan(PAT);
    const alert = lastAlert();
    expect(alert.title).toBe('Already Marked Attended');
    expect(alert.message).toBe('Pat Lee (pat@example.org) has already been marked attended for the Event State Wrestling Tournament');
    expect(alert.buttons).toEqual([
      ['Scan Next', 'default'],
      ['Done', 'cancel'],
    ]);
    expect(requestsTo(fetchMock, CHECK_IN)).toHaveLength(1);
  });

  // An answer that arrives but does not carry an accepted `success` is a refusal, not a failure.
  // The text `'true'` does not count, whereas the number 1 does, as the code field test below
  // shows.
  it.each([
    [{ body: { success: false } }],
    [{ body: { success: 'true' } }],
    [{ body: 'OK' }],
    [{ body: null }],
  ])('a refusal %p keeps the scanner paused behind a plain alert', async (answer) => {
    await open(answer);
    scan(PAT);
    await sendShown();
    const alert = lastAlert();
    expect(alert.title).toBe('There was a problem while sending the data.');
    // With no buttons there is no resume handler in the alert, so the bar on the screen is the way
    // back to scanning.
    expect(alert.buttons).toEqual([]);
    expect(screen.getByText('Tap to Scan Again')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap to Scan Again'));
    expect(mockCamera!.onCode).toBeDefined();
  });

  // Both a bad status and a lost connection end in the same alert and differ only in the
  // description at its end. Scan Again resumes reading, and as nothing was recorded as attended,
  // the same code can be sent again.
  it.each([
    [{ status: 500, body: null }, 'status 500'],
    [new TypeError('Network request failed'), 'connection failed'],
  ])('a failure %p gives the Error alert with its description', async (answer, description) => {
    await open(answer);
    scan(PAT);
    await sendShown();
    const alert = lastAlert();
    expect(alert.title).toBe('Error');
    expect(alert.message).toBe(`There was a problem while sending the data. ${description}`);
    expect(alert.buttons).toEqual([
      ['Scan Again', 'default'],
      ['Exit', 'cancel'],
    ]);
    alert.press('Scan Again');
    expect(mockCamera!.onCode).toBeDefined();
  });

  it('shows "Sending Data..." while the check-in runs, and a late answer after closing shows and closes nothing', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue('granted');
    // Keeps the request unanswered until the test calls `answer`, which leaves time to look at the
    // sending state and to close the screen.
    let answer: () => void = () => undefined;
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answer = () => resolve(fakeResponse('{"success":true}', 200)))),
    ) as unknown as typeof fetch;
    const view = render(
      withStore(makeStore(), <EventAdminScanScreen navigation={{ goBack } as never} route={{ key: 's', name: 'EventAdminScan', params }} />),
    );
    await act(async () => {});
    scan(PAT);
    lastAlert().press('Send User Info');
    expect(screen.getByText('Sending Data...')).toBeTruthy();
    expect(screen.getByLabelText('Registrant code').props.editable).toBe(false);
    // Counted before the screen is unmounted, so the confirmation is included and any further
    // alert could come only from the late answer.
    const alerts = jest.mocked(showAlert).mock.calls.length;
    view.unmount();
    await act(async () => answer());
    expect(jest.mocked(showAlert).mock.calls).toHaveLength(alerts);
    expect(goBack).not.toHaveBeenCalled();
  });

  describe("with the event's registrants", () => {
    // The first e-mail has mixed case and a `+`, to show that a code is matched without regard to
    // case while the request carries the list's own spelling.
    const registrants = [
      { registrantFullName: 'Sam Ortega', email: 'Sam+Checkin@Example.org' },
      { registrantFullName: 'Lee Na', email: 'lee.na@example.org' },
    ];
    const withList = (answer?: Answer) => open(answer, 'granted', { registrants });

    // The name in the code is ignored once the e-mail is found in the list: a code that pairs
    // Lee's e-mail with Sam's name is confirmed and sent as Lee Na.
    it.each([
      ['a false name', '{"email":"lee.na@example.org","name":"Sam Ortega"}', 'Lee Na (lee.na@example.org)', 'lee.na%40example.org'],
      ['no name', '{"email":"lee.na@example.org"}', 'Lee Na (lee.na@example.org)', 'lee.na%40example.org'],
      ['another letter case', '{"email":"sam+checkin@example.org"}', 'Sam Ortega (Sam+Checkin@Example.org)', 'Sam%2BCheckin%40Example.org'],
    ])('names a listed registrant as the service holds them, for a code with %s', async (_, text, label, segment) => {
      const { fetchMock } = await withList();
      scan(text);
      expect(lastAlert().title).toBe('Code Scanned');
      expect(lastAlert().message).toBe(`${label} will be marked attended for the Event State Wrestling Tournament`);
      await sendShown();
      // The dots of the segment are escaped, as in a pattern a bare dot would match any character.
      expect(requestsTo(fetchMock, CHECK_IN)).toEqual([expect.stringMatching(new RegExp(`/KOVScanRegistrant/${segment.replace(/\./g, '\\.')}/4301$`))]);
      expect(lastAlert().title).toBe('Success');
      expect(lastAlert().message).toBe(`${label} has been marked attended for the Event State Wrestling Tournament`);
    });

    it('says a code of no registrant is not registered, and Cancel sends nothing', async () => {
      const { fetchMock } = await withList();
      // The code borrows a listed name, but the lookup goes by e-mail alone, and the message shows
      // the e-mail without that name.
      scan('{"email":"nobody@example.org","name":"Sam Ortega"}');
      const alert = lastAlert();
      expect(alert.title).toBe('Not Registered');
      expect(alert.message).toBe('nobody@example.org is not registered for this event');
      expect(alert.buttons).toEqual([
        ['Send Anyway', 'default'],
        ['Cancel', 'cancel'],
      ]);
      expect(alert.options).toEqual({ cancelable: true });
      alert.press('Cancel');
      expect(requestsTo(fetchMock, CHECK_IN)).toEqual([]);
      expect(screen.getByText('Tap to Scan Again')).toBeTruthy();
    });

    it('Send Anyway sends the check-in at once', async () => {
      // A refusing answer gives the final alert a title of its own, which shows that Send Anyway
      // went straight to the request without a second confirmation.
      const { fetchMock } = await withList({ body: { success: false } });
      fireEvent.changeText(screen.getByLabelText('Registrant code'), 'nobody@example.org');
      fireEvent.press(screen.getByText('Check Code'));
      await act(async () => lastAlert().press('Send Anyway'));
      expect(requestsTo(fetchMock, CHECK_IN)).toEqual([expect.stringMatching(/\/KOVScanRegistrant\/nobody%40example\.org\/4301$/)]);
      expect(lastAlert().title).toBe('There was a problem while sending the data.');
    });

    // An empty, unreadable or incomplete list cannot prove that somebody is not registered. One
    // entry without an e-mail is enough to set the whole list aside, and the code's own name is
    // then used.
    it.each([
      ['no list', {}],
      ['an empty list', { registrants: [] }],
      ['a registrant without an e-mail', { registrants: [...registrants, { registrantFullName: 'Kim' }] }],
      ['no list at all', { registrants: 'error' }],
    ])('with %s, takes the code at its word', async (_, extra) => {
      await open(undefined, 'granted', extra);
      scan('{"email":"nobody@example.org","name":"Sam Ortega"}');
      expect(lastAlert().title).toBe('Code Scanned');
      expect(lastAlert().message).toBe('Sam Ortega (nobody@example.org) will be marked attended for the Event State Wrestling Tournament');
    });
  });

  describe('the code field', () => {
    it('reads a typed bare e-mail, keeps it through a failure and clears it after the check-in', async () => {
      const { fetchMock } = await open({ status: 503, body: null });
      const field = () => screen.getByLabelText('Registrant code');
      fireEvent.changeText(field(), 'sam@example.org');
      fireEvent.press(screen.getByText('Check Code'));
      expect(lastAlert().message).toBe('sam@example.org will be marked attended for the Event State Wrestling Tournament');
      expect(field().props.editable).toBe(false);
      await sendShown();
      expect(lastAlert().title).toBe('Error');
      expect(field().props.value).toBe('sam@example.org');

      lastAlert().press('Scan Again');
      // The retry goes to this new fetch mock, so the first one still holds a single request at
      // the end of the test.
      installFetch({ [CHECK_IN]: { body: { success: 1 } } });
      // Submitting from the keyboard takes the same path as the Check Code button, and a `success`
      // of 1 is accepted like true.
      fireEvent(field(), 'submitEditing');
      await sendShown();
      expect(lastAlert().title).toBe('Success');
      expect(field().props.value).toBe('');
      expect(requestsTo(fetchMock, CHECK_IN)).toHaveLength(1);
    });

    // The third column goes into a pattern, so its last row escapes the dots itself. Blanks around
    // a typed e-mail are dropped from both the label and the request.
    it.each([
      ['{"email":"lee@example.org"}', 'lee@example.org', 'lee%40example.org'],
      ['{"email":"lee@example.org","name":"Lee"}', 'Lee (lee@example.org)', 'lee%40example.org'],
      [' lee@example.org ', 'lee@example.org', 'lee%40example.org'],
      ["pat+o'neil@tkv.example.org", "pat+o'neil@tkv.example.org", "pat%2Bo'neil%40tkv\\.example\\.org"],
    ])('reads the typed text %p as %p and sends only the e-mail', async (text, label, segment) => {
      const { fetchMock } = await open();
      fireEvent.changeText(screen.getByLabelText('Registrant code'), text);
      fireEvent.press(screen.getByText('Check Code'));
      expect(lastAlert().message).toBe(`${label} will be marked attended for the Event State Wrestling Tournament`);
      await sendShown();
      expect(requestsTo(fetchMock, CHECK_IN)).toEqual([expect.stringMatching(new RegExp(`/KOVScanRegistrant/${segment}/4301$`))]);
    });

    // A bare e-mail needs one `@`, no blanks and a dot inside its domain, so `lee@localhost` and
    // `lee@example.` both fail. Text that looks like JSON is not rescued as an e-mail: the cut-off
    // object, the list and the quoted text are refused although each contains a valid address.
    it.each([
      'two@at@example.org',
      'pat @example.org',
      'https://example.org',
      'lee@localhost',
      'lee@example.',
      'lee.na@',
      '"lee"@example.org',
      '{lee@example.org}',
      '{"email":"lee@example.org"',
      '["lee@example.org"]',
      '"lee@example.org"',
    ])('refuses the typed text %p', async (text) => {
      await open();
      fireEvent.changeText(screen.getByLabelText('Registrant code'), text);
      fireEvent.press(screen.getByText('Check Code'));
      expect(lastAlert().title).toBe(`Scan was unsuccessful: ${text}`);
    });

    it('reads a typed code JSON like a scanned one, and does nothing while paused', async () => {
      await open(undefined, 'denied');
      fireEvent.changeText(screen.getByLabelText('Registrant code'), PAT);
      fireEvent.press(screen.getByText('Check Code'));
      expect(lastAlert().message).toBe('Pat Lee (pat@example.org) will be marked attended for the Event State Wrestling Tournament');
      expect(screen.getByText('Tap to Scan Again')).toBeTruthy();
      // The first press paused the screen, so this one is ignored and the alert count stays at
      // one, even with no camera on.
      fireEvent.press(screen.getByText('Check Code'));
      expect(showAlert).toHaveBeenCalledTimes(1);
    });
  });
});
