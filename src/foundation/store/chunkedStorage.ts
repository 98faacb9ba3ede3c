import * as secureStore from '../platform/secureStore';

// A redux-persist storage engine over the secure store. The secure store takes keys of
// letters, digits, ".", "-" and "_" only, and values under 2048 bytes; a signed-in user with a
// long menu list is larger, so a large value is split into chunks stored under their own keys.
//
// The head key holds either "=" followed by the whole value, or "#<generation>:<count>" naming
// the chunks "<key>.<generation>.<index>". A new chunked value is written under the other
// generation before the head is switched to it, so an interrupted write leaves the previous
// value readable; the chunks no longer named by the head are removed afterwards.

export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Bytes per stored value, kept clear of the secure store's 2048-byte limit. */
export const CHUNK_BYTES = 1900;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  if (codePoint < 0x10000) return 3;
  return 4;
}

export function byteLength(text: string): number {
  let total = 0;
  for (const ch of text) total += utf8Length(ch.codePointAt(0)!);
  return total;
}

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let current = '';
  let size = 0;
  for (const ch of text) {
    const n = utf8Length(ch.codePointAt(0)!);
    if (size + n > maxBytes && current !== '') {
      pieces.push(current);
      current = '';
      size = 0;
    }
    current += ch;
    size += n;
  }
  if (current !== '') pieces.push(current);
  return pieces;
}

interface Head {
  generation: number;
  count: number;
}

function parseHead(head: string | null): Head | null {
  const m = head === null ? null : /^#([01]):(\d+)$/.exec(head);
  return m ? { generation: Number(m[1]), count: Number(m[2]) } : null;
}

const chunkKey = (key: string, generation: number, index: number) => `${key}.${generation}.${index}`;

export function createChunkedStorage(
  backend: KeyValueBackend = secureStore,
  chunkBytes: number = CHUNK_BYTES,
): PersistStorage {
  // Writes and reads run one after another, so two quick state changes never interleave chunks.
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(job: () => Promise<T>): Promise<T> => {
    const run = queue.then(job, job);
    queue = run.catch(() => undefined);
    return run;
  };

  async function removeChunks(key: string, generation: number, from: number, known: number) {
    for (let i = from; i < known; i++) await backend.deleteItem(chunkKey(key, generation, i));
    // Leftovers of an interrupted earlier write sit past the known count.
    for (let i = Math.max(from, known); ; i++) {
      const k = chunkKey(key, generation, i);
      if ((await backend.getItem(k)) === null) break;
      await backend.deleteItem(k);
    }
  }

  async function read(key: string): Promise<string | null> {
    const head = await backend.getItem(key);
    if (head === null) return null;
    if (head.startsWith('=')) return head.slice(1);
    const chunks = parseHead(head);
    if (!chunks) throw new Error('Unreadable stored value');
    let value = '';
    for (let i = 0; i < chunks.count; i++) {
      const part = await backend.getItem(chunkKey(key, chunks.generation, i));
      if (part === null) throw new Error('Stored value is incomplete');
      value += part;
    }
    return value;
  }

  async function write(key: string, value: string): Promise<void> {
    const old = parseHead(await backend.getItem(key));
    if (byteLength(value) + 1 <= chunkBytes) {
      await backend.setItem(key, '=' + value);
    } else {
      const generation = old ? 1 - old.generation : 0;
      const pieces = splitByBytes(value, chunkBytes);
      for (let i = 0; i < pieces.length; i++) await backend.setItem(chunkKey(key, generation, i), pieces[i]);
      await backend.setItem(key, `#${generation}:${pieces.length}`);
      await removeChunks(key, generation, pieces.length, pieces.length);
    }
    if (old) await removeChunks(key, old.generation, 0, old.count);
  }

  async function remove(key: string): Promise<void> {
    const old = parseHead(await backend.getItem(key));
    await backend.deleteItem(key);
    if (old) await removeChunks(key, old.generation, 0, old.count);
  }

  return {
    getItem: (key) => serial(() => read(key)),
    setItem: (key, value) => serial(() => write(key, value)),
    removeItem: (key) => serial(() => remove(key)),
  };
}
