export interface CloudUser {
  uid: string;
  isAnonymous: boolean;
}

export interface CloudAuth {
  /** Resolves once the stored sign-in, if any, has been read back. */
  authStateReady(): Promise<void>;
  readonly currentUser: CloudUser | null;
  /**
   * The user this device kept from an earlier start, known at once: the backend reports it
   * as current only once it has checked it online. Null when there is none to know of.
   */
  keptUser(): CloudUser | null;
  /**
   * True when the device is known to keep no user (its store is read at once and holds
   * none): a sign-in is needed, and it need not wait for the stored sign-in to be read back.
   */
  noUserKept(): boolean;
  signInAnonymously(): Promise<CloudUser>;
}

export interface CloudItem {
  readonly name: string;
  readonly fullPath: string;
}

export interface CloudStorage {
  /** Every file directly under a folder, every page, in the store's stable order. */
  listAll(path: string): Promise<CloudItem[]>;
  ref(fullPath: string): CloudItem;
  getDownloadURL(item: CloudItem): Promise<string>;
  /** The object's bytes, for writing into a local file. */
  getBytes(item: CloudItem): Promise<Uint8Array>;
}

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface CloudMessaging {
  requestPermission(): Promise<string>;
  getToken(): Promise<string | null>;
  onMessageOpenedApp(handler: (message: PushMessage) => void): void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface CloudBackend {
  readonly auth: CloudAuth;
  readonly storage: CloudStorage;
  readonly messaging: CloudMessaging;
}
