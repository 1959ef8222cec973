export interface StorageHooks {
  /** Delay before every storage answer (not the /__hooks and /__stats controls). */
  latencyMs: number;
  /** Listings answer 403 with a JSON error. */
  failList: boolean;
  /** Listings never answer (until the server closes). */
  hangList: boolean;
  /** Every listing page carries a nextPageToken; past the end, pages are empty. */
  endlessPaging: boolean;
  /** Object names whose metadata (and so download address) answers 403. */
  failMetadataFor: string[];
  /** Object names whose bytes answer 403. */
  failMediaFor: string[];
  /** Object names whose bytes are random garbage under an image content type. */
  corruptMediaFor: string[];
  /** Object names whose bytes are `hugeMediaBytes` zero bytes, streamed. */
  hugeMediaFor: string[];
  /** Size of the huge body; 60 MiB unless set. */
  hugeMediaBytes: number;
}

export interface StorageHooksControl {
  readonly current: Readonly<StorageHooks>;
  /** Changes only the given hooks; throws on an unknown hook or a bad value. */
  set(changes: Partial<StorageHooks>): Readonly<StorageHooks>;
  reset(): Readonly<StorageHooks>;
}

export interface StorageStats {
  list: number;
  metadata: number;
  media: number;
  /** Requests refused before reaching an object: bad names, unknown buckets, writes. */
  rejected: number;
  byName: Record<string, { metadata: number; media: number }>;
  byPrefix: Record<string, number>;
  reset(): void;
  toJSON(): Omit<StorageStats, 'reset' | 'toJSON'>;
}

export interface StorageServer {
  url: string;
  port: number;
  bucket: string;
  /** The served folder, symlinks resolved. */
  root: string;
  hooks: StorageHooksControl;
  stats: StorageStats;
  close(): Promise<void>;
}

export function startStorageServer(options: {
  root: string;
  host?: string;
  port?: number;
  bucket?: string;
}): Promise<StorageServer>;
