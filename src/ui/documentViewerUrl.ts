import { Platform } from 'react-native';

import { buildSettings } from '../config/settings';

const DOCUMENT_TYPES = new Set(['pdf', 'xlsx', 'xls', 'doc', 'docx']);

/** Whether the text after the address's last "." names an office or PDF document. */
export function isDocumentAddress(address: string): boolean {
  const dot = address.lastIndexOf('.');
  return dot >= 0 && DOCUMENT_TYPES.has(address.slice(dot + 1).toLowerCase());
}

/**
 * Android's web view cannot show documents itself, so they go through the online viewer.
 * The document address is encoded as one query value, so its own "?" and "&" reach the
 * viewer as part of it. Every other address is returned unchanged.
 */
export function documentViewerUrl(address: string): string {
  if (Platform.OS !== 'android' || !isDocumentAddress(address)) return address;
  return `${buildSettings.documentViewerUrl}gview?embedded=true&url=${encodeURIComponent(address)}`;
}
