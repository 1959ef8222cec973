// The backend options record, from the build's settings. A project id that starts
// with "demo-" selects the local cloud and needs no real keys.
const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
const read = (key: string, fallback: string) => (env[key]?.trim() ? env[key]!.trim() : fallback);

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

export class DefaultFirebaseOptions {
  static get android(): FirebaseOptions {
    const projectId = read('VITE_FIREBASE_PROJECT_ID', 'demo-bramwick');
    return {
      apiKey: read('VITE_FIREBASE_API_KEY', 'demo-api-key'),
      appId: read('VITE_FIREBASE_APP_ID', '1:000000000000:android:0000000000000000'),
      messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
      projectId,
      databaseURL: read('VITE_FIREBASE_DATABASE_URL', `https://${projectId}.firebaseio.com`),
      storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET', `${projectId}.appspot.com`),
    };
  }

  static get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.android;
  }
}

export const isLocalCloud = (options: FirebaseOptions) => options.projectId.startsWith('demo-');
