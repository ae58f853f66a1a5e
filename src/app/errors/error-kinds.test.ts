/*
 * Runs one table of thrown values through both classifiers side by side, which pins the border
 * between them as well as each answer.
 */
import { describe, expect, it } from 'vitest';
import { isConnectionError } from '@/app/errors/connection-error';
import { isProgramError } from '@/app/errors/program-error';
import { AssetNotFoundError } from '@/platform/asset-bundle';
import { HttpError, SocketError, TimeoutError } from '@/platform/network-errors';

// The flows show a connection text, a generic text, or let the error surface, by these kinds.
describe('error kinds', () => {
  // The two flags are the expected connection and program answers, and no row sets both. Rows with
  // two false flags are the generic failures: a 404 is one because the server was reached and did
  // answer, and a thrown string is one because `instanceof` is false for primitives.
  it.each<[string, unknown, boolean, boolean]>([
    ['a time-out', new TimeoutError('slow', 30_000), true, false],
    ['a failed socket', new SocketError('Connection failed', 'refused'), true, false],
    ['an HTTP answer that is not the asked one', new HttpError('Not Found', 404), false, false],
    ['a missing asset', new AssetNotFoundError('Unable to load asset'), false, false],
    ['a plain error', new Error('disk full'), false, false],
    ['a thrown text', 'offline', false, false],
    ['a wrong type', new TypeError('x is not a function'), false, true],
    ['an index out of range', new RangeError('Invalid array length'), false, true],
    ['an unknown name', new ReferenceError('y is not defined'), false, true],
  ])('%s: connection error %s, program error %s', (_, error, connection, program) => {
    expect(isConnectionError(error)).toBe(connection);
    expect(isProgramError(error)).toBe(program);
  });
});
