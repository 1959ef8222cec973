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
  /** The bucket's CORS rules in place of cors.json; null keeps the file's (or a publish's). */
  cors: CorsRule[] | null;
  /** Serves a new, empty bucket (no CORS rules) that accepts the calls of cloud:publish. */
  publishBucket: boolean;
}

/** One rule of a CORS file, as `gcloud storage buckets update --cors-file` takes it. */
export interface CorsRule {
  origin: string[];
  method: string[];
  responseHeader?: string[];
  maxAgeSeconds?: number;
}

export interface StorageHooksControl {
  readonly current: Readonly<StorageHooks>;
  /** Changes only the given hooks; throws on an unknown hook or a bad value. */
  set(changes: Partial<StorageHooks>): Promise<Readonly<StorageHooks>>;
  reset(): Promise<Readonly<StorageHooks>>;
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
  /** Made at each start; goes in the x-local-cloud-token header of every /__hooks and /__stats request. */
  readonly controlToken: string;
  /** The download address of an object, with its download token, as getDownloadURL gives it. */
  downloadUrlOf(name: string): string;
  /** The bucket's CORS rules now. */
  readonly cors: CorsRule[];
  close(): Promise<void>;
}

export function startStorageServer(options: {
  root: string;
  host?: string;
  port?: number;
  bucket?: string;
  projectId?: string;
  /** The Auth emulator that ID tokens are checked with; without it listing and metadata are refused. */
  authUrl?: string | null;
  /** The bucket's CORS rules; the repository's cors.json unless given. */
  corsFile?: string;
  /** Accept the upload and bucket-metadata calls of cloud:publish, writing into root. */
  acceptPublish?: boolean;
  /** Holds the secret behind download tokens, made there on first use; the checkout's unless given. */
  downloadSecretFile?: string;
  /** The token the control routes ask for; a new random one unless given. */
  controlToken?: string;
}): Promise<StorageServer>;

export const DEFAULT_CORS_FILE: string;
export const DEFAULT_DOWNLOAD_SECRET_FILE: string;
export const CONTROL_TOKEN_HEADER: string;
