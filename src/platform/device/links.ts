import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import { pluginMethods } from '../capacitorPlugin';
import { clickLink } from './clickLink';
import type { Links } from './types';

/** The parts of the native launcher plugin used here (a recording stand-in in tests). */
export type NativeLauncher = Pick<AppLauncherPlugin, 'openUrl' | 'canOpenUrl'>;

/**
 * On the phone the launcher hands the link to the system, which tells whether some app
 * took it; a link followed from the WebView itself would fail silently.
 */
export function createNativeLinks(loadLauncher: () => Promise<NativeLauncher>): Links {
  return {
    async open(url) {
      return (await (await loadLauncher()).openUrl({ url })).completed;
    },
    async canOpen(url) {
      return (await (await loadLauncher()).canOpenUrl({ url })).value;
    },
  };
}

/** In a browser: a new page, or the browser's own handler for mail and store links. */
export const webLinks: Links = {
  async open(url) {
    // An anchor rather than window.open: the new page gets no handle back to the app.
    clickLink({ href: url, target: '_blank', rel: 'noopener noreferrer' });
    return true;
  },
  async canOpen(url) {
    return /^(https?|mailto|market):/i.test(url);
  },
};

export const loadLauncher = async (): Promise<NativeLauncher> =>
  pluginMethods((await import('@capacitor/app-launcher')).AppLauncher, ['openUrl', 'canOpenUrl']);
