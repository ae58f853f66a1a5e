/*
 * Exercises the temporary directory where the environment offers no writable OPFS, so the bytes
 * live in the instance's map. Each test makes its own instance and so starts with no files. The
 * paths that `writeFile` answers are handed back to `readFile` and `exists`.
 */
import { describe, expect, it } from 'vitest';
import { OpfsTempDirectory, TempFileNotFoundError } from '@/platform/opfs-temp-directory';

describe('OpfsTempDirectory without OPFS', () => {
  it('writes, replaces and reads files under its path', async () => {
    const directory = new OpfsTempDirectory(undefined);
    const dir = await directory.path();

    const path = await directory.writeFile('cropped_image.jpg', new Uint8Array([1, 2, 3]));
    await directory.writeFile('cropped_image.jpg', new Uint8Array([9]));

    expect(path).toBe(`${dir}/cropped_image.jpg`);
    expect(await directory.exists(path)).toBe(true);
    expect(await directory.readFile(path)).toEqual(new Uint8Array([9]));
  });

  it('keeps its own copy of the bytes', async () => {
    const directory = new OpfsTempDirectory(undefined);
    const bytes = new Uint8Array([1]);
    const path = await directory.writeFile('a.jpg', bytes);

    // Changes the caller's array after the write, then an array that a read returned. The stored
    // byte stays 1 only because both directions copy.
    bytes[0] = 7;
    (await directory.readFile(path))[0] = 8;

    expect(await directory.readFile(path)).toEqual(new Uint8Array([1]));
  });

  it.each(['', '..', 'a/b.jpg', '../x'])('refuses the file name "%s"', async (name) => {
    await expect(
      new OpfsTempDirectory(undefined).writeFile(name, new Uint8Array()),
    ).rejects.toThrow(TypeError);
  });

  // The last two fail on the path itself, before any lookup, yet give the same answer as a missing
  // file.
  it.each(['/tmp/missing.jpg', '/etc/passwd', '/tmp/../x'])(
    'reports %s as missing',
    async (path) => {
      const directory = new OpfsTempDirectory(undefined);

      expect(await directory.exists(path)).toBe(false);
      await expect(directory.readFile(path)).rejects.toBeInstanceOf(TempFileNotFoundError);
    },
  );
});
