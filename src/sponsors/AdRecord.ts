/** One advertisement or sponsor placement, as read from the data service (see `adRecord`). */
export type { AdRecord } from '../service/answerSchemas';
