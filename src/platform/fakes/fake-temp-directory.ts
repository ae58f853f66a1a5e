/*
 * Keeps temporary files in a map from full path to bytes, with two settable errors to play a
 * missing directory or a failing write. The path `writeFile` returns is the key `readFile` and
 * `exists` look up. Calls are logged before they can fail.
 */
import { RecordingFake } from '@/platform/fakes/recording-fake';
import type { TempDirectoryPort } from '@/platform/temp-directory';

export class FakeTempDirectory extends RecordingFake implements TempDirectoryPort {
  readonly files = new Map<string, Uint8Array>();
  /** When set, `path` fails with it (no temporary directory). */
  pathError: Error | undefined;
  /** When set, writes fail with it. */
  writeError: Error | undefined;

  constructor(readonly directory = '/tmp') {
    super();
  }

  async path(): Promise<string> {
    this.record('path');
    if (this.pathError) throw this.pathError;
    return this.directory;
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<string> {
    this.record('writeFile', name, bytes);
    // A missing directory fails writes too, and wins when both errors are set.
    if (this.pathError) throw this.pathError;
    if (this.writeError) throw this.writeError;
    const path = `${this.directory}/${name}`;
    // Stored as a copy, so a caller that reuses its buffer does not change the file.
    this.files.set(path, bytes.slice());
    return path;
  }

  async readFile(path: string): Promise<Uint8Array> {
    this.record('readFile', path);
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file in the temporary directory: ${path}`);
    return bytes.slice();
  }

  async exists(path: string): Promise<boolean> {
    this.record('exists', path);
    return this.files.has(path);
  }
}
