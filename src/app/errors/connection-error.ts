import { SocketError, TimeoutError } from '@/platform/network-errors';

/**
 * Whether a failure means the device could not reach the network: a time-out or a socket error
 * (the HTTP client's error for a failed socket is one). Every other failure is generic.
 */
export function isConnectionError(error: unknown): boolean {
  return error instanceof TimeoutError || error instanceof SocketError;
}
