/**
 * Registers the service worker that keeps the app and its pictures available offline. Its code
 * loads after the first screen; a browser without service workers simply goes without. Answers
 * whether a worker is active (it never answers where registration hangs).
 */
export async function registerServiceWorker(
  navigator: Navigator,
  onError: (error: unknown) => void,
): Promise<boolean> {
  if (!('serviceWorker' in navigator)) return false;
  try {
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({ immediate: true, onRegisterError: onError });
    await navigator.serviceWorker.ready;
    return true;
  } catch (error) {
    onError(error);
    return false;
  }
}
