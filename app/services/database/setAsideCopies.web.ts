import { parseRegister, savedName, type SetAsideCopies, type SetAsideCopy } from './setAside';
import { logError } from '../../utils/errors';

/** The copies set aside and not yet dismissed (JSON, see `SetAsideCopy`). */
const registerKey = '@database:setAside';
/** The name of the last file this browser opened with its tables made. */
const madeKey = '@database:made';

/**
 * The storage pool drops a file whose entry is damaged (its header fails its check): the open
 * then finds no file and makes an empty one. A file this browser had made before and now
 * finds empty is that case; it is said on the console and listed as a copy that could not be
 * kept, so the start says so too.
 */
export function noteLostFile(version: number, name: string): void {
  try {
    noteMadeOrLost(version === 0, name);
  } catch (error) {
    // Local storage that cannot be used keeps nothing of this check; the app still starts.
    logError('the check for a database lost from the storage pool was skipped', error);
  }
}

function noteMadeOrLost(fresh: boolean, name: string): void {
  if (!fresh) {
    if (localStorage.getItem(madeKey) !== name) localStorage.setItem(madeKey, name);
    return;
  }
  if (localStorage.getItem(madeKey) === name) {
    console.log(
      `The database ${name} was not found in the browser's storage pool, though this browser had made it (its entry in the pool was damaged and dropped); a new, empty database was created.`,
    );
    addToRegister({ name, at: Date.now(), kept: false });
  } else {
    localStorage.setItem(madeKey, name);
  }
}

function readRegister(): SetAsideCopy[] {
  try {
    return parseRegister(globalThis.localStorage?.getItem(registerKey));
  } catch {
    return [];
  }
}

export function addToRegister(copy: SetAsideCopy): void {
  const others = readRegister().filter((entry) => entry.name !== copy.name);
  localStorage.setItem(registerKey, JSON.stringify([...others, copy]));
}

/** Where expo-sqlite's storage pool keeps its files in the origin's private file system. */
const poolFolder = 'expo-sqlite';
/** Each pool file starts with a header of this size: the path it holds, flags and a digest. */
const poolHeader = 4096;

/** The bytes of the database `name` as the storage pool holds them. */
async function readPoolFile(name: string): Promise<Blob> {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle(poolFolder);
  const wanted = new TextEncoder().encode(`/${name}\0`);
  const entries = (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
  for await (const handle of entries) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    const head = new Uint8Array(await file.slice(0, wanted.length).arrayBuffer());
    if (head.every((byte, i) => byte === wanted[i])) return file.slice(poolHeader);
  }
  throw new Error(`${name} is no longer in the browser's storage`);
}

export const setAsideCopies: SetAsideCopies = {
  async list() {
    return readRegister();
  },
  async save(copy) {
    if (!copy.kept) throw new Error(`${copy.name} could not be kept`);
    const data = await readPoolFile(copy.name);
    const url = URL.createObjectURL(new Blob([data], { type: 'application/vnd.sqlite3' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = savedName(copy);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
  async dismiss(copy) {
    const left = readRegister().filter((entry) => entry.name !== copy.name);
    localStorage.setItem(registerKey, JSON.stringify(left));
  },
};
