import { Capacitor } from '@capacitor/core';
import { createNativeLinks, loadLauncher, webLinks } from './links';
import { OpfsFiles, opfsFolders } from './opfsFiles';
import { createOrientation, loadOrientationPlugin } from './orientation';
import type { Capture, Connectivity, DeviceServices, PersistentStorage, Vibration } from './types';
import { WebAudioSoundPlayer } from './webAudioSound';
import { webUserFiles } from './userFiles';
import { WebShareSheet } from './webShare';
import { createScreenAwake } from './screenAwake';
import { createVolumeKeys } from './volumeKeys';

const haptics = () => import('@capacitor/haptics');

const vibration: Vibration = {
  vibrate(pattern) {
    if (Capacitor.isNativePlatform()) {
      // The plugin plays one pulse: a pattern is its pulses, each at its own time.
      const pulses = typeof pattern === 'number' ? [pattern] : pattern;
      let at = 0;
      pulses.forEach((ms, i) => {
        if (i % 2 === 0) {
          const pulse = () =>
            void haptics()
              .then(({ Haptics }) => Haptics.vibrate({ duration: ms }))
              .catch(() => undefined);
          if (at === 0) pulse();
          else setTimeout(pulse, at);
        }
        at += ms;
      });
      return;
    }
    navigator.vibrate?.(typeof pattern === 'number' ? pattern : [...pattern]);
  },
  prepare() {
    if (Capacitor.isNativePlatform()) haptics().catch(() => undefined);
  },
};

const connectivity: Connectivity = {
  async isOffline() {
    if (Capacitor.isNativePlatform()) {
      const { Network } = await import('@capacitor/network');
      return !(await Network.getStatus()).connected;
    }
    return navigator.onLine === false;
  },
};

const capture: Capture = {
  async capturePng(element, pixelRatio) {
    const { domToBlob } = await import('modern-screenshot');
    const blob = await domToBlob(element, { scale: pixelRatio, type: 'image/png' });
    return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
  },
};

const storage: PersistentStorage = {
  async persist() {
    if (typeof navigator === 'undefined' || typeof navigator.storage?.persist !== 'function') return null;
    return navigator.storage.persist();
  },
};

/** The device as the app sees it in a browser or in Android's WebView. */
export function createWebDevice(): DeviceServices {
  return {
    native: Capacitor.isNativePlatform(),
    vibration,
    sound: new WebAudioSoundPlayer(),
    share: new WebShareSheet(),
    links: Capacitor.isNativePlatform() ? createNativeLinks(loadLauncher) : webLinks,
    connectivity,
    orientation: createOrientation(Capacitor.isNativePlatform(), loadOrientationPlugin),
    folders: opfsFolders,
    files: new OpfsFiles(),
    userFiles: webUserFiles,
    locale: { tag: () => navigator.languages?.[0] ?? navigator.language ?? 'en-US' },
    capture,
    screenAwake: createScreenAwake(),
    volumeKeys: createVolumeKeys(),
    storage,
  };
}
