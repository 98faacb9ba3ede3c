// The lists a claim's screen holds beside its form (RequestCtx.staged), by name.
import type { RequestCtx } from '../../ui/request/RequestScreen';

/** A new claim's lines, held until its first save. */
export const LINES = 'lines';
/** A new claim's documents, held until its first save. */
export const DOCUMENTS = 'documents';
/** The documents the server-mode table shows, for the submit's check. */
export const SHOWN_DOCUMENTS = 'shownDocuments';

/** The documents a save is checked against: the held ones of a new claim, else those the table shows. */
export const documentsOf = (ctx: RequestCtx, create: boolean) => ctx.staged[create ? DOCUMENTS : SHOWN_DOCUMENTS] ?? [];
