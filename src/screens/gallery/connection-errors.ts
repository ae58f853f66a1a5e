import { SocketError, TimeoutError } from '@/platform/network-errors';

/** Whether a failure means the device could not reach the network (time-out or socket). */
export function isConnectionError(error: unknown): boolean {
  return error instanceof TimeoutError || error instanceof SocketError;
}
