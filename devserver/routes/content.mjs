// The associations' content pages: HTML records, the bylaws and the clinic schedule document.

import { buildPages } from '../content/association-pages.mjs';
import { json, page } from '../http.mjs';
import { makePdf } from '../pdf.mjs';

/**
 * Operation name in the address, mapped to the key of the built pages object. contentRoutes makes
 * one route per pair.
 */
const HTML_PAGES = {
  GetStateAssociationAboutUs: 'aboutUs',
  GetStateAssociationOfficers: 'officers',
  GetStateAssociationCommittees: 'committees',
  GetStateAssociationCalendar: 'calendar',
  GetStateAssociationByLaws: 'bylaws',
};

export function contentRoutes({ content }) {
  // Built once, when the routes are made. The keys are text because path parameters are looked up
  // as text: a numeric key 7 would not match "7".
  const pages = new Map(content.associations.map((a) => [String(a.assocId), buildPages(a)]));
  return [
    // An unknown association answers an empty record.
    ...Object.entries(HTML_PAGES).map(([operation, key]) => ({
      method: 'GET',
      path: `/api/v2/StateAssociation/${operation}/:assocId`,
      auth: true,
      handle: ({ params }) => json({ content: pages.get(params.assocId)?.[key] ?? '' }),
    })),
    {
      method: 'GET',
      path: '/api/v2/StateAssociation/GetStateAssociationClinicSchedule/:assocId',
      auth: true,
      // An unknown association, or one without a clinic file, answers {}. Otherwise fileURL goes
      // out with whitespace at both ends, so it is not equal to the bare address.
      handle: ({ params, base }) => {
        const file = pages.get(params.assocId)?.clinicFile;
        return json(file ? { fileURL: `  ${base}${file} \n` } : {});
      },
    },
    {
      method: 'GET',
      path: '/files/clinic/:file',
      // The name is only tested for its ending, in either case; each .pdf name gets this same
      // document.
      handle: ({ params }) =>
        /\.pdf$/i.test(params.file)
          ? {
              status: 200,
              type: 'application/pdf',
              headers: { 'Content-Disposition': 'inline; filename="clinic-schedule.pdf"' },
              body: makePdf('Clinic schedule', ['Rules clinic: August 2, 6:00 PM', 'Officials clinic: August 9, 9:00 AM']),
            }
          : page('Page not found', '<p>There is no sample document at this address.</p>', 404),
    },
  ];
}
