import { Platform } from 'react-native';

import { showAlert, type AlertButton } from '../platform/alert';
import { openExternalUrl } from '../platform/linking';

export interface Venue {
  venueName?: string | null;
  venueAddress?: string | null;
  venueCity?: string | null;
  venueState?: string | null;
}

const GOOGLE_MAPS_URL = 'https://maps.google.com/';
const APPLE_MAPS_URL = 'https://maps.apple.com/';

// Service records sometimes leave fields out or null; those join as empty text.
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function directionsUrl(base: string, venue: Venue): string {
  const destination = [venue.venueAddress, venue.venueCity, venue.venueState].map(text).join(', ');
  return `${base}?daddr=${encodeURIComponent(destination)}`;
}

/** Offers directions to a venue in a map app. */
export function onPressMap(record: Venue | null | undefined): void {
  const venue = record ?? {};
  const destination = [venue.venueAddress, venue.venueCity, venue.venueState].map(text).join(', ');
  onPressDirections(text(venue.venueName), destination);
}

/** The directions chooser for any named place: the destination is sent as typed, escaped here. */
export function onPressDirections(name: string, destination: string): void {
  const title = name ? `Show Directions to ${name}` : 'Show Directions';
  const url = (base: string) => `${base}?daddr=${encodeURIComponent(destination)}`;
  const google: AlertButton = { text: 'Open in Google Maps', onPress: () => void openExternalUrl(url(GOOGLE_MAPS_URL)) };
  const apple: AlertButton = { text: 'Open in Apple Maps', onPress: () => void openExternalUrl(url(APPLE_MAPS_URL)) };
  const cancel: AlertButton = { text: 'Cancel', style: 'cancel' };
  const buttons = Platform.OS === 'ios' ? [apple, google, cancel] : [google, cancel];
  showAlert(title, '', buttons, { cancelable: true });
}
