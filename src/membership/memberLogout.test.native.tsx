/*
 * Follows the member's saved answers through a logout, with the pass and dues screens mounted
 * together on one store. The query cache is written to an in-memory storage, and the test looks at
 * both before and after the press. Saving has to be started and restored before the screens
 * render, and is stopped at the end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { setUserEmailPassword, setUserLoggedIn } from '../store/actions';
import { memoryStorage } from '../../jest/memoryStorage';
import { installFetch, makeStore, queryClientOf, screenFocus, settle, withStore } from '../../jest/testSupport';
import { CACHE_KEY, persistQueryCache } from '../service/queryPersistence';
import { MembershipDuesScreen } from './MembershipDuesScreen';
import { PassMainScreen } from './PassMainScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Takes the focus from the test helper, since the screens are rendered without a navigator.
  useIsFocused: () => jest.requireActual('../../jest/testSupport').useTestFocus(),
}));
jest.mock('../ui/EmbeddedWebView', () => {
  const { Text } = jest.requireActual('react-native');
  // Shows the page's address as plain text in place of a real web view.
  return { EmbeddedWebView: ({ url }: { url: string }) => <Text testID="dues-page">{url}</Text> };
});

const EMAIL = 'pat@example.org';
/**
 * In alphabetical order, because storedReads sorts what it finds.
 */
const MEMBER_READS = ['getKOVMemberPass', 'getMembershipEvent'];
const navigation = { push: jest.fn() } as never;
const card = { name: 'Pat Doe', schoolYearDisplay: '2026-27', expirationDate: '2027-07-31T23:59:00', isActive: true };

/** The endpoints of the answers held in storage. */
function storedReads(storage: ReturnType<typeof memoryStorage>): string[] {
  const text = storage.data.get(CACHE_KEY);
  // No saved entry counts as no reads.
  return text ? (JSON.parse(text).clientState.queries as { queryKey: string[] }[]).map((query) => query.queryKey[0]).sort() : [];
}

beforeEach(() => {
  screenFocus.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('the pass and dues answers leave memory and storage at logout; the e-mail stays', async () => {
  installFetch({
    '/GetKOVMemberPass/': { body: card },
    '/GetMembershipEvent/': { body: { id: 501, isRegistrationAvailable: true, memberIsRegistered: true } },
  });
  const store = makeStore();
  store.dispatch(setUserEmailPassword(EMAIL));
  store.dispatch(setUserLoggedIn(true));
  const client = queryClientOf(store);
  const storage = memoryStorage();
  // Without throttling, changes reach the storage with no added delay.
  const saving = persistQueryCache(client, { storage, buster: 'test', throttleTime: 0 });
  await saving.restored;
  try {
    render(
      withStore(
        store,
        <View>
          <PassMainScreen navigation={navigation} />
          <MembershipDuesScreen navigation={navigation} />
        </View>,
      ),
    );
    await screen.findByText('Pat Doe');
    await screen.findByText('You are registered for the current period.');
    // Both answers must really be stored first, or the empty storage after logout would prove
    // nothing.
    await waitFor(() => expect(storedReads(storage)).toEqual(MEMBER_READS));

    // Each screen has its own logout button. One press must bring both back to their login forms.
    await settle(async () => fireEvent.press(screen.getAllByText('Logout')[0]));
    expect(screen.getByText('Member Pass')).toBeTruthy();
    expect(screen.getByText('Login (Membership Dues)')).toBeTruthy();
    // A query may stay in the cache without data, so only those still holding an answer count.
    const held = client
      .getQueryCache()
      .findAll()
      .filter((query) => query.state.data !== undefined)
      .map((query) => query.queryKey[0]);
    expect(held.filter((endpoint) => MEMBER_READS.includes(String(endpoint)))).toEqual([]);
    await waitFor(() => expect(storedReads(storage)).toEqual([]));
    expect(store.getState().user.userEmail).toBe(EMAIL);
  } finally {
    // Runs after a failed assertion too, so the saving does not outlive the test.
    saving.stop();
  }
});
