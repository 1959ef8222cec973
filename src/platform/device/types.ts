/** The rectangle a share sheet is anchored to (tablets show it as a popover there). */
export interface Anchor {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A pulse's length in ms, or a pattern: on, off, on, ... in ms, played once. */
export type VibrationPattern = number | readonly number[];

export interface Vibration {
  /** One pulse (or one pattern) at the default strength, no repeat. */
  vibrate(pattern: VibrationPattern): void;
  /** Has everything the first pulse needs loaded, so that pulse is as quick as the others. */
  prepare(): void;
}

export interface SoundPlayer {
  /** Loads the packaged sound (once) and starts a new playback of it; resolves when it has started. */
  play(asset: string): Promise<void>;
  /** Lets sound start on platforms that need a user gesture first. */
  unlock(): void;
  /** Unlocks the sound and loads the given sounds ahead of their first play; call it from a user gesture. */
  prepare(assets: readonly string[]): void;
}

/** Where a shared text went: a share sheet, or the clipboard where there is no sheet. */
export type TextShared = 'sheet' | 'clipboard';

export interface ShareSheet {
  /** Fails when the text could go nowhere. */
  shareText(text: string, anchor: Anchor): Promise<TextShared>;
  shareFile(
    file: { path: string; bytes: Uint8Array; mimeType: string },
    text: string,
    anchor: Anchor,
  ): Promise<void>;
}

export interface Links {
  /** Opens a link in the platform's default way; false when nothing took it. */
  open(url: string): Promise<boolean>;
  canOpen(url: string): Promise<boolean>;
}

export interface Connectivity {
  /** True when there is no connection of any kind. */
  isOffline(): Promise<boolean>;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
}

export interface Folders {
  temporary(): Promise<string>;
  documents(): Promise<string>;
}

export interface Files {
  exists(path: string): Promise<boolean>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  read(path: string): Promise<Uint8Array>;
  /** An address an <img> can show the file from. */
  displayUrl(path: string): Promise<string>;
}

/** A file the user chose, read only when asked. */
export interface PickedFile {
  name: string;
  /** In bytes, known before reading. */
  size: number;
  bytes(): Promise<Uint8Array>;
}

/** Files the user keeps outside the app: handed out to keep, or chosen to read in. */
export interface UserFiles {
  /** Gives the user a file made by the app: Android's share sheet in the app, a download in a browser. */
  save(file: { name: string; bytes: Uint8Array; mimeType: string }, anchor: Anchor): Promise<void>;
  /** Lets the user choose one file of the given kinds; null when they chose none. */
  pick(accept: string): Promise<PickedFile | null>;
}

export interface DeviceLocale {
  /** The platform's first preferred locale, as a BCP 47 tag. */
  tag(): string;
}

export interface Capture {
  /** Renders an element to PNG bytes at a pixel ratio; null when nothing could be drawn. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | null>;
}

export interface ScreenAwake {
  /** Keeps the screen from going dark until allowOff; where the device cannot, nothing happens. */
  keepOn(): Promise<void>;
  allowOff(): Promise<void>;
}

export interface VolumeKeys {
  /**
   * Calls onPress once for each press of a volume key, which then leaves the volume as it
   * is, until stop. Where the app cannot hold the keys, nothing happens.
   */
  watch(onPress: () => void): Promise<void>;
  stop(): Promise<void>;
}

export interface PersistentStorage {
  /**
   * Asks that the app's saved data be kept when the device runs short of space; resolves to the
   * answer, or null where the platform offers no such request.
   */
  persist(): Promise<boolean | null>;
}

export interface DeviceServices {
  /** True inside the Android app, false in a browser (the installable web app included). */
  native: boolean;
  vibration: Vibration;
  sound: SoundPlayer;
  share: ShareSheet;
  links: Links;
  connectivity: Connectivity;
  orientation: Orientation;
  folders: Folders;
  files: Files;
  userFiles: UserFiles;
  locale: DeviceLocale;
  capture: Capture;
  screenAwake: ScreenAwake;
  volumeKeys: VolumeKeys;
  storage: PersistentStorage;
}
