/**
 * Registers the service worker that keeps the app and its pictures available offline. Its code
 * loads after the first screen; a browser without service workers simply goes without.
 */
export async function registerServiceWorker(
  navigator: Navigator,
  onError: (error: unknown) => void,
): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  try {
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({ immediate: true, onRegisterError: onError });
  } catch (error) {
    onError(error);
  }
}
