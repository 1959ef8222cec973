import { Capacitor } from '@capacitor/core';

/**
 * Registers the installable web app's service worker once the page has loaded, so its
 * downloads never compete with the start. Only in a production build in a browser: the
 * Android app carries its files itself, and the dev server's files change on every edit.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker
      .register(new URL('sw.js', document.baseURI), { scope: './', updateViaCache: 'none' })
      .catch((error: unknown) => console.warn('Service worker not registered: ', error));
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
