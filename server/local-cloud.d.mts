import type { AuthEmulator } from './auth-emulator.mjs';
import type { StorageServer } from './storage-server.mjs';

export const DEFAULT_CLOUD_ROOT: string;
export const DEFAULT_CONTROL_TOKEN_FOLDER: string;
/** The file that holds the control token of the storage server on `port`. */
export function controlTokenFileOf(port: number, folder?: string): string;
/** LOCAL_CLOUD_CONTROL_TOKEN when set, otherwise the token file of the server on `port` (9199). */
export function readControlToken(port?: number, folder?: string): string;

export interface LocalCloud {
  storage: StorageServer;
  auth: AuthEmulator;
  close(): Promise<void>;
}

export function startLocalCloud(options?: {
  root?: string;
  host?: string;
  storagePort?: number;
  authPort?: number;
  projectId?: string;
  bucket?: string;
  corsFile?: string;
  acceptPublish?: boolean;
  /** Where the storage server's control token is written (storage-<port>.token); null: nowhere. */
  controlTokenFolder?: string | null;
}): Promise<LocalCloud>;
