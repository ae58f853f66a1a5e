import type { SystemNavigatorPort } from '@/platform/system-navigator';

/** Asks the platform to close the app and waits for the request to be taken. */
export async function leaveApp(systemNavigator: SystemNavigatorPort): Promise<void> {
  await systemNavigator.pop();
}
