// Builders that turn an association's short sample tables into the records the app reads.
// Addresses stay relative ("/pictures/..."); the server makes them absolute per request so
// they work on whatever host name the device used.

import { clockTime, dayStart, hoursAgo } from './dates.mjs';

/** Sponsors appear in several placements; one sponsor keeps its name, colour and client id in all of them. */
export function sponsorKit(catalog, sponsors) {
  const bySlug = new Map();
  for (const sponsor of sponsors) {
    const site = catalog.page(`sponsor-${sponsor.slug}`, sponsor.name, [
      sponsor.tagline,
      sponsor.phone ? `Call us at ${sponsor.phone}.` : 'Visit us in person any weekday.',
      'This is a sample sponsor page served by the local data service.',
    ]);
    bySlug.set(sponsor.slug, { ...sponsor, site });
  }
  const find = (slug) => {
    const sponsor = bySlug.get(slug);
    if (!sponsor) throw new Error(`unknown sample sponsor ${slug}`);
    return sponsor;
  };

  return {
    /** An AdRecord. `website: false` gives the empty `websiteUrl` some ads have. */
    ad(advertisementId, slug, shape, { website = true, caption = sponsorCaption(shape, find(slug)) } = {}) {
      const s = find(slug);
      return {
        advertisementId,
        clientId: s.clientId,
        clientName: s.name,
        imageUrl: catalog.picture(shape, s.slug, s.name, s.colour, caption),
        websiteUrl: website ? s.site : '',
      };
    },
    /**
     * A sponsors-directory entry. `advertisementId` / `clientId` set to null leave the field out,
     * as the service does for sponsors it does not track.
     */
    listing(slug, { advertisementId, clientId, logo = true, website = true, phone = true }) {
      const s = find(slug);
      const entry = {
        sponsorName: s.name,
        sponsorLogoURL: logo ? catalog.picture('logo', s.slug, s.name, s.colour, s.tagline) : '',
        sponsorURL: website ? s.site : '',
        phoneNumber: phone && s.phone ? s.phone : '',
        clientName: s.name,
      };
      if (advertisementId !== null) entry.advertisementId = advertisementId;
      const client = clientId === undefined ? s.clientId : clientId;
      if (client !== null) entry.clientId = client;
      return entry;
    },
  };
}

function sponsorCaption(shape, sponsor) {
  return shape === 'banner' ? sponsor.tagline : '';
}

/** Hub messages; `ageHours` places `createdDate` before the server's start. */
export function hubMessage(now, associationName, m) {
  const record = {
    id: m.id,
    hubMessageTypeId: m.type,
    messageType: m.messageType,
    stateAssociationName: associationName,
    message: m.message,
    createdByUser: m.author,
    createdDate: hoursAgo(now, m.ageHours),
  };
  if (m.title !== undefined) record.title = m.title;
  if (m.link !== undefined) record.link = m.link;
  return record;
}

/**
 * Calendar events, one every `stepDays` starting `firstDay` days from today, so the list
 * spans past and future. Each row: [eventName, venue index, hour, minute, description].
 */
export function eventSeries(now, { firstId, firstDay, stepDays, venues, rows }) {
  return rows.map(([eventName, venueIndex, hour, minute, description], i) => {
    const venue = venues[venueIndex];
    const record = {
      id: firstId + i,
      eventName,
      description,
      eventStartDate: dayStart(now, firstDay + i * stepDays),
      eventStartTime: clockTime(hour, minute),
      city: venue.city,
      state: venue.state,
      locationName: venue.locationName,
    };
    if (venue.cstOffset !== undefined) record.cstOffset = venue.cstOffset;
    return record;
  });
}
