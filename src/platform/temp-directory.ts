export interface TempDirectoryPort {
  /** The path of the temporary directory, without a trailing slash. */
  path(): Promise<string>;
  /** Writes (or replaces) a file in the temporary directory and answers its full path. */
  writeFile(name: string, bytes: Uint8Array): Promise<string>;
  /** Reads a file by the full path `writeFile` answered. */
  readFile(path: string): Promise<Uint8Array>;
  /** Whether a file exists at that full path. */
  exists(path: string): Promise<boolean>;
}
