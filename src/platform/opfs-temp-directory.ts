/*
 * Stores flat, named files behind paths of the form `/tmp/name`, in OPFS or in a map. The first
 * operation that needs the folder decides which of the two is used, and that choice holds for the
 * life of the instance. Writing takes a bare name and answers a path; reading and the existence
 * check take that path and turn it back into a checked name.
 */
import type { TempDirectoryPort } from '@/platform/temp-directory';

export const tempDirectoryPath = '/tmp';

/**
 * The temporary directory in the Origin Private File System (a "tmp" folder), or in memory where
 * the browser has no OPFS with writable files (happy-dom, older Safari).
 */
export class OpfsTempDirectory implements TempDirectoryPort {
  private readonly memory = new Map<string, Uint8Array>();
  private folder: Promise<FileSystemDirectoryHandle | undefined> | undefined;

  /**
   * Leaving the argument out and passing undefined both select `navigator.storage`.
   */
  constructor(
    private readonly storage: StorageManager | undefined = globalThis.navigator?.storage,
  ) {}

  async path(): Promise<string> {
    return tempDirectoryPath;
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<string> {
    checkName(name);
    const folder = await this.openFolder();
    if (!folder) {
      // Copied so that later changes to the caller's array do not reach the stored file.
      this.memory.set(name, bytes.slice());
    } else {
      const handle = await folder.getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      try {
        // The copy's buffer is exactly as long as the view. For a 3-byte view into a 10-byte
        // buffer, `bytes.buffer` itself would write all 10.
        await writable.write(bytes.slice().buffer);
        await writable.close();
      } catch (error) {
        // Closing by abort leaves the file as it was, never half written.
        await writable.abort().catch(() => undefined);
        throw error;
      }
    }
    return `${tempDirectoryPath}/${name}`;
  }

  async readFile(path: string): Promise<Uint8Array> {
    const name = nameOf(path);
    const folder = await this.openFolder();
    if (!folder) {
      const bytes = this.memory.get(name);
      if (!bytes) throw new TempFileNotFoundError(path);
      return bytes.slice();
    }
    try {
      const file = await (await folder.getFileHandle(name)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    } catch (error) {
      // Only a missing file becomes the directory's own error; other failures reach the caller
      // unchanged.
      if (error instanceof DOMException && error.name === 'NotFoundError') {
        throw new TempFileNotFoundError(path);
      }
      throw error;
    }
  }

  /**
   * Answers false for a path outside the directory and for any failed OPFS lookup, not only for a
   * missing file.
   */
  async exists(path: string): Promise<boolean> {
    const name = nameOfOrUndefined(path);
    if (name === undefined) return false;
    const folder = await this.openFolder();
    if (!folder) return this.memory.has(name);
    try {
      await folder.getFileHandle(name);
      return true;
    } catch {
      return false;
    }
  }

  private openFolder(): Promise<FileSystemDirectoryHandle | undefined> {
    // Keeps the promise rather than its result, so concurrent first calls share one opening and an
    // answer of undefined is remembered too. Retrying later could switch to OPFS and lose sight of
    // files held in memory.
    this.folder ??= openOpfsFolder(this.storage);
    return this.folder;
  }
}

export class TempFileNotFoundError extends Error {
  override readonly name = 'TempFileNotFoundError';
  constructor(path: string) {
    super(`No such file in the temporary directory: ${path}`);
  }
}

async function openOpfsFolder(
  storage: StorageManager | undefined,
): Promise<FileSystemDirectoryHandle | undefined> {
  const canWrite =
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype;
  if (!storage?.getDirectory || !canWrite) return undefined;
  try {
    const root = await storage.getDirectory();
    return await root.getDirectoryHandle('tmp', { create: true });
  } catch {
    return undefined;
  }
}

/** A plain file name: the directory is flat, and a name never walks out of it. */
function checkName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new TypeError(`Not a plain file name: "${name}"`);
  }
}

/**
 * Takes the prefix off and checks the rest: `/tmp/a.jpg` gives `a.jpg`, while `/tmp/../x` leaves
 * `../x`, whose slash is refused.
 */
function nameOfOrUndefined(path: string): string | undefined {
  const prefix = `${tempDirectoryPath}/`;
  if (!path.startsWith(prefix)) return undefined;
  const name = path.slice(prefix.length);
  try {
    checkName(name);
    return name;
  } catch {
    return undefined;
  }
}

function nameOf(path: string): string {
  const name = nameOfOrUndefined(path);
  if (name === undefined) throw new TempFileNotFoundError(path);
  return name;
}
