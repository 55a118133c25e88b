/** The warning shown before content from a third party. */
export const OUTSIDE_CONTENT_NOTICE =
  'You are about to view content from a third party. Quorvane and the State Association are not responsible for the content and any advertisement displayed therein, nor does this represent any endorsement on behalf of Quorvane or the State Association.';
