// Bundled for Chromium by storage-browser.test.ts: the real SDK in a page of another origin, the way the
// app reaches the local cloud (CORS preflights, getBlob, IndexedDB-saved sign-in, pictures by address).
import { initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  signInAnonymously,
} from 'firebase/auth';
import {
  connectStorageEmulator,
  getBlob,
  getBytes,
  getDownloadURL,
  getStorage,
  listAll,
  ref,
  uploadBytes,
} from 'firebase/storage';

export interface ProbeOptions {
  authUrl: string;
  storagePort: number;
  bucket: string;
  folder: string;
}

export interface ProbeResult {
  uid: string;
  hadUser: boolean;
  items: string[];
  blob: { size: number; type: string; head: number[] };
  pictureWidth: number;
  errors: { missing: string; upload: string; failedAddress: string };
}

async function errorCode(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
    return 'resolved';
  } catch (error) {
    return (error as { code?: string }).code ?? String(error);
  }
}

function pictureWidth(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture.naturalWidth);
    picture.onerror = () => reject(new Error(`picture did not load: ${url}`));
    picture.src = url;
  });
}

export async function probe(options: ProbeOptions): Promise<ProbeResult> {
  const app = initializeApp({
    apiKey: 'probe-key',
    projectId: 'demo-bramwick',
    appId: '1:1:web:1',
    storageBucket: options.bucket,
  });
  const auth = initializeAuth(app, { persistence: indexedDBLocalPersistence });
  connectAuthEmulator(auth, options.authUrl, { disableWarnings: true });
  await auth.authStateReady();
  const hadUser = auth.currentUser !== null;
  const user = auth.currentUser ?? (await signInAnonymously(auth)).user;

  const storage = getStorage(app);
  connectStorageEmulator(storage, '127.0.0.1', options.storagePort);
  const listing = await listAll(ref(storage, options.folder));
  const first = listing.items[0];
  const blob = await getBlob(first);
  const head = Array.from(new Uint8Array(await blob.slice(0, 8).arrayBuffer()));
  return {
    uid: user.uid,
    hadUser,
    items: listing.items.map((item) => item.fullPath),
    blob: { size: blob.size, type: blob.type, head },
    pictureWidth: await pictureWidth(await getDownloadURL(first)),
    errors: {
      missing: await errorCode(getBytes(ref(storage, `${options.folder}/missing.png`))),
      upload: await errorCode(uploadBytes(ref(storage, `${options.folder}/new.png`), new Uint8Array([1]))),
      failedAddress: await errorCode(getDownloadURL(listing.items[1])),
    },
  };
}
