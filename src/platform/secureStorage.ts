import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from './secureStorage.types';

export type { KeyValueStorage } from './secureStorage.types';

// The keychain takes values up to 2048 bytes, so a long value is written as numbered chunks under one of
// two generations; a small manifest under the key itself names the live generation and is written last,
// so an interrupted write leaves the previous copy readable.
const CHUNK_BYTES = 1800;

interface Manifest {
  generation: 'a' | 'b';
  chunks: number;
}

// Readable after the first unlock (background refresh), never restored onto another phone from a backup.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

const utf8Length = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

export function splitByBytes(value: string, maxBytes: number): string[] {
  const chunks: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > maxBytes) {
      chunks.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  chunks.push(current);
  return chunks;
}

async function readManifest(key: string): Promise<Manifest | null> {
  const raw = await SecureStore.getItemAsync(key, options);
  if (!raw) return null;
  try {
    const parsed = JSON.parse(raw) as Manifest;
    return (parsed.generation === 'a' || parsed.generation === 'b') && Number.isInteger(parsed.chunks) ? parsed : null;
  } catch {
    return null;
  }
}

const chunkKey = (key: string, generation: string, index: number) => `${key}.${generation}.${index}`;

async function removeChunks(key: string, manifest: Manifest | null) {
  if (!manifest) return;
  for (let i = 0; i < manifest.chunks; i += 1) {
    await SecureStore.deleteItemAsync(chunkKey(key, manifest.generation, i), options);
  }
}

let queue: Promise<unknown> = Promise.resolve();
const serialised = <T>(work: () => Promise<T>): Promise<T> => {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
};

export const secureStorage: KeyValueStorage = {
  getItem: (key) =>
    serialised(async () => {
      const manifest = await readManifest(key);
      if (!manifest) return null;
      const parts: string[] = [];
      for (let i = 0; i < manifest.chunks; i += 1) {
        const part = await SecureStore.getItemAsync(chunkKey(key, manifest.generation, i), options);
        if (part === null) return null; // an incomplete copy is no copy
        parts.push(part);
      }
      return parts.join('');
    }),
  setItem: (key, value) =>
    serialised(async () => {
      const previous = await readManifest(key);
      const generation = previous?.generation === 'a' ? 'b' : 'a';
      const chunks = splitByBytes(value, CHUNK_BYTES);
      for (let i = 0; i < chunks.length; i += 1) {
        await SecureStore.setItemAsync(chunkKey(key, generation, i), chunks[i], options);
      }
      await SecureStore.setItemAsync(key, JSON.stringify({ generation, chunks: chunks.length }), options);
      await removeChunks(key, previous);
    }),
  removeItem: (key) =>
    serialised(async () => {
      const previous = await readManifest(key);
      await SecureStore.deleteItemAsync(key, options);
      await removeChunks(key, previous);
    }),
};
