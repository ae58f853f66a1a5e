import { describe, expect, it, vi } from 'vitest';
import { preloadable } from '@/lib/lazy/preloadable';
import { configSourceOnFirstRefresh } from '@/services/promotion/config-source-on-first-refresh';
import type { GamificationConfig } from '@/services/promotion/gamification-config';
import type { GamificationConfigSource } from '@/services/promotion/gamification-cubit';

const config = (name: string) => ({ name }) as unknown as GamificationConfig;

/** A repository that answers with the number of the request, recording each. */
function countingRepository() {
  const asked: number[] = [];
  const repository: GamificationConfigSource = {
    getConfig: () => {
      // The number is pushed before the answer reads the length, so the first call records 1 and
      // resolves to "answer 1".
      asked.push(asked.length + 1);
      return Promise.resolve(config(`answer ${asked.length}`));
    },
  };
  return { asked, repository };
}

describe('configSourceOnFirstRefresh', () => {
  it('fetches the code on the first refresh, makes one repository, and asks it in order', async () => {
    const { asked, repository } = countingRepository();
    let arrive: (module: string) => void = () => {};
    // The promise's resolver is handed out through arrive, so the test decides when the code
    // comes. The fetch has to run inside the first getConfig call; otherwise arrive would still be
    // the empty function and both refreshes would wait for ever.
    const fetch = vi.fn(() => new Promise<string>((resolve) => (arrive = resolve)));
    const make = vi.fn(() => repository);
    const source = configSourceOnFirstRefresh(preloadable(fetch), make, { developer: vi.fn() });
    expect(fetch).not.toHaveBeenCalled();

    const first = source.getConfig();
    const second = source.getConfig();
    // Both refreshes are waiting for the code, so the repository has not been asked yet.
    expect(asked).toEqual([]);
    arrive('code');
    expect(await Promise.all([first, second])).toEqual([config('answer 1'), config('answer 2')]);

    // Once it is there, a refresh reaches the repository in the same turn, as it used to.
    void source.getConfig();
    // No await comes before this check: with the code loaded and the waiting count back at 0,
    // getConfig calls the repository synchronously.
    expect(asked).toEqual([1, 2, 3]);
    expect([fetch.mock.calls.length, make.mock.calls]).toEqual([1, [['code']]]);
  });

  it('answers nothing while the code cannot be fetched, and fetches it again on the next refresh', async () => {
    const { asked, repository } = countingRepository();
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const developer = vi.fn();
    const source = configSourceOnFirstRefresh(preloadable(fetch), () => repository, { developer });

    expect(await source.getConfig()).toBeUndefined();
    expect(developer).toHaveBeenCalledWith(
      'GamificationRepository.getConfig() error: Error: offline',
    );
    // The failed load is not kept: this second refresh calls the fetch again, which now resolves.
    expect(await source.getConfig()).toEqual(config('answer 1'));
    expect(asked).toEqual([1]);
  });

  it('lets a failure of the repository itself reach the refresh', async () => {
    const failing: GamificationConfigSource = {
      getConfig: () => Promise.reject(new Error('preferences not writable')),
    };
    const source = configSourceOnFirstRefresh(
      preloadable(async () => 'code'),
      () => failing,
      { developer: vi.fn() },
    );
    // The repository is asked inside the fulfilment handler, and the rejection handler beside it
    // covers only the load, so this error passes through to the caller.
    await expect(source.getConfig()).rejects.toThrow('preferences not writable');
  });
});
