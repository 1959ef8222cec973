import type { Anchor, DeviceServices, VibrationPattern } from '../device/types';

export interface FakeDevice extends DeviceServices {
  /** Everything the app asked of the device, in order. */
  readonly calls: {
    vibrations: VibrationPattern[];
    sounds: string[];
    /** What was made ready ahead of first use: sound assets, and "vibration". */
    prepared: string[];
    sharedTexts: { text: string; anchor: Anchor }[];
    sharedFiles: { path: string; bytes: Uint8Array; mimeType: string; text: string; anchor: Anchor }[];
    openedLinks: string[];
    orientationLocks: number;
    /** 'on' for each keepOn, 'off' for each allowOff. */
    screenAwake: ('on' | 'off')[];
    /** 'watch' and 'stop' of the volume keys, in order. */
    volumeKeys: ('watch' | 'stop')[];
    /** How often persistent storage was asked for. */
    persistRequests: number;
    /** Files handed to the user to keep. */
    savedUserFiles: { name: string; bytes: Uint8Array; mimeType: string }[];
    /** Each time the user was asked to choose a file. */
    filePicks: { accept: string }[];
  };
  /** What the fake answers; tests change these. */
  readonly behaviour: {
    offline: boolean;
    linkOpens: boolean;
    soundFails: boolean;
    orientationFails: boolean;
    /** The answer to a request for persistent storage: null where the platform has none. */
    persistAnswer: boolean | null;
    /** The file the user chooses next; null: they close the chooser. */
    pickedFile: { name: string; bytes: Uint8Array } | null;
    userFileSaveFails: boolean;
    /** Where a shared text goes: a device with no share sheet copies it. */
    textSharedTo: 'sheet' | 'clipboard';
  };
  /** Presses a volume key, as the phone would while the app watches them. */
  pressVolumeKey(): void;
  /** Files written, by path. */
  readonly fileSystem: Map<string, Uint8Array>;
}

/** A device that records what it was asked and does nothing physical. */
export function createFakeDevice(): FakeDevice {
  const calls: FakeDevice['calls'] = {
    vibrations: [],
    sounds: [],
    prepared: [],
    sharedTexts: [],
    sharedFiles: [],
    openedLinks: [],
    orientationLocks: 0,
    screenAwake: [],
    volumeKeys: [],
    persistRequests: 0,
    savedUserFiles: [],
    filePicks: [],
  };
  let volumeKeyPressed: (() => void) | null = null;
  const behaviour: FakeDevice['behaviour'] = {
    offline: false,
    linkOpens: true,
    soundFails: false,
    orientationFails: false,
    persistAnswer: true,
    pickedFile: null,
    userFileSaveFails: false,
    textSharedTo: 'sheet',
  };
  const fileSystem = new Map<string, Uint8Array>();
  return {
    // A browser, unless a test says the app runs on the phone.
    native: false,
    calls,
    behaviour,
    fileSystem,
    pressVolumeKey: () => volumeKeyPressed?.(),
    vibration: {
      vibrate: (ms) => void calls.vibrations.push(ms),
      prepare: () => void calls.prepared.push('vibration'),
    },
    sound: {
      async play(asset) {
        calls.sounds.push(asset);
        if (behaviour.soundFails) throw new Error(`cannot play ${asset}`);
      },
      unlock() {},
      prepare(assets) {
        calls.prepared.push(...assets);
      },
    },
    share: {
      async shareText(text, anchor) {
        calls.sharedTexts.push({ text, anchor });
        return behaviour.textSharedTo;
      },
      async shareFile(file, text, anchor) {
        calls.sharedFiles.push({ ...file, text, anchor });
      },
    },
    links: {
      async open(url) {
        calls.openedLinks.push(url);
        return behaviour.linkOpens;
      },
      async canOpen() {
        return behaviour.linkOpens;
      },
    },
    connectivity: { isOffline: async () => behaviour.offline },
    orientation: {
      async lockPortrait() {
        calls.orientationLocks++;
        if (behaviour.orientationFails) throw new Error('orientation lock refused');
      },
    },
    folders: { temporary: async () => '/tmp', documents: async () => '/documents' },
    files: {
      exists: async (path) => fileSystem.has(path),
      async write(path, bytes) {
        fileSystem.set(path, bytes);
      },
      async read(path) {
        const bytes = fileSystem.get(path);
        if (!bytes) throw new Error(`No file at ${path}`);
        return bytes;
      },
      displayUrl: async (path) => `fake-file://${path}`,
    },
    userFiles: {
      async save(file) {
        if (behaviour.userFileSaveFails) throw new Error('no room for the file');
        calls.savedUserFiles.push({ ...file });
      },
      async pick(accept) {
        calls.filePicks.push({ accept });
        const picked = behaviour.pickedFile;
        return (
          picked && { name: picked.name, size: picked.bytes.byteLength, bytes: async () => picked.bytes }
        );
      },
    },
    locale: { tag: () => 'en-US' },
    capture: { capturePng: async () => new Uint8Array([137, 80, 78, 71]) },
    screenAwake: {
      keepOn: async () => void calls.screenAwake.push('on'),
      allowOff: async () => void calls.screenAwake.push('off'),
    },
    volumeKeys: {
      async watch(onPress) {
        calls.volumeKeys.push('watch');
        volumeKeyPressed = onPress;
      },
      async stop() {
        calls.volumeKeys.push('stop');
        volumeKeyPressed = null;
      },
    },
    storage: {
      async persist() {
        calls.persistRequests++;
        return behaviour.persistAnswer;
      },
    },
  };
}
