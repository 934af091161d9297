/**
 * A model of expo-file-system's legacy API for the device suites (jest-expo's own mock has no
 * cache directory and keeps nothing):
 * `jest.mock('expo-file-system/legacy', () => jest.requireActual('#test/deviceModels/expoFileSystemLegacy'))`.
 * Files and folders live in memory under their "file://" addresses; as on a device, a file is
 * written only into a folder that exists, and deleting what is not there fails unless idempotent.
 */
export const cacheDirectory = 'file:///data/cache/';
export const documentDirectory = 'file:///data/files/';

export enum EncodingType {
  UTF8 = 'utf8',
  Base64 = 'base64',
}

type Encoding = { encoding?: EncodingType | 'utf8' | 'base64' };

const files = new Map<string, Buffer>();
const folders = new Set<string>();

const withoutSlash = (uri: string) => uri.replace(/\/+$/, '');
const parentOf = (uri: string) => withoutSlash(uri).slice(0, withoutSlash(uri).lastIndexOf('/'));
const isWithin = (uri: string, folder: string) => uri.startsWith(`${withoutSlash(folder)}/`);

export function resetFileSystem(): void {
  files.clear();
  folders.clear();
  folders.add(withoutSlash(cacheDirectory));
  folders.add(withoutSlash(documentDirectory));
}
resetFileSystem();

/** The bytes of the file at this address; undefined when there is none. */
export const bytesAt = (uri: string): Buffer | undefined => files.get(uri);

/** Every file's address, in the order they were first written. */
export const fileAddresses = (): string[] => [...files.keys()];

export async function writeAsStringAsync(uri: string, content: string, { encoding }: Encoding = {}) {
  if (!folders.has(parentOf(uri))) throw new Error(`Location '${uri}' isn't writable`);
  files.set(uri, Buffer.from(content, encoding === EncodingType.Base64 ? 'base64' : 'utf8'));
}

export async function readAsStringAsync(uri: string, { encoding }: Encoding = {}) {
  const bytes = files.get(uri);
  if (!bytes) throw new Error(`File '${uri}' could not be read`);
  return bytes.toString(encoding === EncodingType.Base64 ? 'base64' : 'utf8');
}

export async function getInfoAsync(uri: string) {
  const bytes = files.get(uri);
  if (bytes) return { exists: true, isDirectory: false, uri, size: bytes.length };
  if (folders.has(withoutSlash(uri))) return { exists: true, isDirectory: true, uri };
  return { exists: false, isDirectory: false, uri };
}

export async function makeDirectoryAsync(uri: string, { intermediates = false } = {}) {
  const folder = withoutSlash(uri);
  if (!intermediates && (folders.has(folder) || !folders.has(parentOf(folder)))) {
    throw new Error(`Directory '${uri}' could not be created`);
  }
  for (let path = folder; path.length > 'file://'.length && !folders.has(path); path = parentOf(path)) {
    folders.add(path);
  }
}

export async function deleteAsync(uri: string, { idempotent = false } = {}) {
  const folder = withoutSlash(uri);
  const found = files.delete(uri) || folders.delete(folder);
  if (!found && !idempotent) throw new Error(`File '${uri}' could not be deleted`);
  for (const file of [...files.keys()]) if (isWithin(file, folder)) files.delete(file);
  for (const inner of [...folders]) if (isWithin(inner, folder)) folders.delete(inner);
}
