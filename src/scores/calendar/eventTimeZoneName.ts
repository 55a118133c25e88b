/** Hours the venue's zone is ahead of US Central time; absent, null or unreadable counts as 0. */
export function venueOffsetHours(cstOffset: number | null | undefined): number {
  return typeof cstOffset === 'number' && Number.isFinite(cstOffset) ? cstOffset : 0;
}

/** The time-zone name a calendar entry carries for a venue `cstOffset` hours ahead of Central. */
export function eventTimeZoneName(cstOffset: number | null | undefined): string {
  switch (venueOffsetHours(cstOffset)) {
    case -5:
    case -4:
      return 'Pacific/Honolulu';
    case -3:
      return 'America/Juneau';
    case -2:
      return 'America/Los_Angeles';
    case -1:
      return 'America/Denver';
    case 1:
      return 'America/New_York';
    default:
      return 'America/Chicago';
  }
}
