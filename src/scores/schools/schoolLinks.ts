import { Platform } from 'react-native';

import { openExternalUrl } from '@/platform/linking';
import { showToast } from '@/platform/toast';

/** Feed kinds by `feedTypeId`; anything unknown reads as Twitter. */
export type FeedKind = 'Facebook' | 'Instagram' | 'Hudl' | 'Twitter';

export function feedKind(feedTypeId: number | undefined): FeedKind {
  switch (feedTypeId) {
    case 1:
      return 'Facebook';
    case 3:
      return 'Instagram';
    case 8:
      return 'Hudl';
    default:
      return 'Twitter';
  }
}

/** Addresses typed without a scheme get "http://"; the link adapter refuses anything but web, tel and mail. */
export function outsideAddress(link: string): string {
  const trimmed = link.trim();
  return /^http/i.test(trimmed) ? trimmed : `http://${trimmed}`;
}

export function openOutsideLink(link: string): void {
  if (link.trim() === '') return;
  void openExternalUrl(outsideAddress(link));
}

/** The store page of the school's own app for this device; the web takes Android's, else iOS's. */
export function mobileAppLink(details: { androidAppStoreLink: string; iosAppStoreLink: string }, os = Platform.OS): string {
  if (os === 'android') return details.androidAppStoreLink;
  if (os === 'ios') return details.iosAppStoreLink;
  return details.androidAppStoreLink || details.iosAppStoreLink;
}

export function openMobileApp(details: { androidAppStoreLink: string; iosAppStoreLink: string }): void {
  const link = mobileAppLink(details);
  if (link.trim() === '') showToast('No Custom App available');
  else openOutsideLink(link);
}
