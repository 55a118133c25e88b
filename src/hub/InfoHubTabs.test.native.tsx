/*
 * Renders the whole tab navigator inside a navigation container and checks its labels, its
 * starting tab and that lists are requested only as their tabs are shown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installFetch, makeStore, requestsTo, settle, withStore } from '../../jest/testSupport';
import { AssociationConfig } from '../config/AssociationConfig';

import { InfoHubTabs } from './InfoHubTabs';

const LIST = '/GetStateAssociationHubMessagesByType/';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('opens on the Info tab, labels the four tabs and loads a tab when it is first shown', async () => {
  const fetchMock = installFetch({ [LIST]: { body: [] }, '/GetStateAssociationEvents/': { body: [] } });
  render(withStore(makeStore(), <NavigationContainer><InfoHubTabs /></NavigationContainer>));
  await settle();

  const tabs = screen.getAllByRole('tab');
  // The label may arrive under either property name, so both are tried.
  expect(tabs.map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual([
    'Info',
    'Calendar',
    'Forms',
    'Links',
  ]);
  expect(screen.getByRole('tab', { name: 'Info', selected: true })).toBeTruthy();
  expect(screen.getByText(`${AssociationConfig.TEXTS.associationTitle} Info`)).toBeTruthy();
  // The last character of the address is the message type, a single digit. Only type 1 at this
  // point means Forms and Links have not loaded.
  expect(requestsTo(fetchMock, LIST).map((url) => url.slice(-1))).toEqual(['1']);

  await settle(async () => fireEvent.press(screen.getByRole('tab', { name: 'Forms' })));
  // Type 3 is added once and type 1 is not repeated: moving to Forms does not reload Info.
  expect(requestsTo(fetchMock, LIST).map((url) => url.slice(-1))).toEqual(['1', '3']);
});
