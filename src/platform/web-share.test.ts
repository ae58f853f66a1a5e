/*
 * Runs `WebShare` against small hand-made navigators, each offering only the abilities its case
 * needs. Pictures go through a temporary directory first, so file sharing is tested from path to
 * `File`. The failure cases check the error's type and, for text, the fallback it carries.
 */
import { describe, expect, it, vi } from 'vitest';
import { OpfsTempDirectory } from '@/platform/opfs-temp-directory';
import { ShareUnavailableError } from '@/platform/share';
import { WebShare, type ShareNavigator } from '@/platform/web-share';

async function withPicture() {
  const directory = new OpfsTempDirectory(undefined);
  const path = await directory.writeFile('file_1685524040226.jpg', new Uint8Array([1, 2, 3]));
  return { directory, path };
}

describe('WebShare', () => {
  it('shares the files read from the temporary directory, named and typed', async () => {
    const { directory, path } = await withPicture();
    const share = vi.fn(async (_data: ShareData) => undefined);
    const navigator: ShareNavigator = { share, canShare: () => true };

    await new WebShare(directory, navigator).shareFiles([path]);

    // The first argument of the first `share` call; the empty array only satisfies the optional
    // type of `files`.
    const [file] = share.mock.calls[0][0].files ?? [];
    expect(file.name).toBe('file_1685524040226.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  // The two rows fail at different points: without `share` the method stops before reading any
  // file, while a refusing `canShare` is asked only once the files are built.
  it.each([
    ['no Web Share API', {}],
    ['no file sharing', { share: async () => undefined, canShare: () => false }],
  ])('fails file sharing with %s as unavailable', async (_case, navigator: ShareNavigator) => {
    const { directory, path } = await withPicture();

    await expect(new WebShare(directory, navigator).shareFiles([path])).rejects.toBeInstanceOf(
      ShareUnavailableError,
    );
  });

  it('shares text with the subject as title, and a closed sheet is no failure', async () => {
    // `AbortError` is what a browser rejects with when the user dismisses the sheet; the awaited
    // call below must still resolve.
    const share = vi.fn(() => Promise.reject(new DOMException('closed', 'AbortError')));

    await new WebShare(new OpfsTempDirectory(undefined), { share }).shareText('link', {
      subject: 'Check out',
    });

    expect(share).toHaveBeenCalledWith({ text: 'link', title: 'Check out' });
  });

  it('offers the clipboard when text cannot be shared', async () => {
    const writeText = vi.fn(async () => undefined);

    // Catching turns the rejection into a value. Had the share succeeded, `failure` would be
    // undefined and the type check would fail.
    const failure = await new WebShare(new OpfsTempDirectory(undefined), {
      clipboard: { writeText },
    })
      .shareText('https://store.example/details?id=app')
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(ShareUnavailableError);
    const fallback = (failure as ShareUnavailableError).fallback;
    expect(fallback?.kind).toBe('copyToClipboard');
    // The copy happens only when the fallback is performed, and it writes the shared text itself.
    await fallback?.perform();
    expect(writeText).toHaveBeenCalledWith('https://store.example/details?id=app');
  });
});
