// Defensive readers of gateway payloads: every reply is outside input, so each reader gives a
// safe value of its type whatever it meets (a missing list is an empty list, a missing record
// an empty record). Feature readers build their own records from these.

type Rec = Record<string, unknown>;

/** A plain object (not null, not an array). */
function isRecord(v: unknown): v is Rec {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** A text: a string as it is, a finite number written out, "" for anything else. */
function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A text, or null when there is none (absent, null or not a string/number). */
function optText(v: unknown): string | null {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? text(v) : null;
}

/** A number: a finite number as it is, a numeric text read as one, else `fallback` (0). */
function num(v: unknown, fallback = 0): number {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

/** A flag: true, "true", 1 and "1" are true; anything else is false. */
function bool(v: unknown): boolean {
  return v === true || v === 'true' || v === 1 || v === '1';
}

/** A record: a plain object as it is, {} for anything else. */
function record(v: unknown): Rec {
  return isRecord(v) ? v : {};
}

/** A list: an array as it is, [] for anything else. */
function list(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** The records of a list, without the entries that are not plain objects. */
function records(v: unknown): Rec[] {
  return list(v).filter(isRecord);
}

/** The list under a key of a record; [] when the record, the key or the list is missing. */
function listUnder(data: unknown, key: string): unknown[] {
  return list(record(data)[key]);
}

/** The records of the list under a key of a record. */
function recordsUnder(data: unknown, key: string): Rec[] {
  return records(record(data)[key]);
}

/** The text under a key of a record ("" when missing). */
function textUnder(data: unknown, key: string): string {
  return text(record(data)[key]);
}

export const read = { isRecord, text, optText, num, bool, record, list, records, listUnder, recordsUnder, textUnder };
