// Every address and identifier the app uses, from the build's settings (.env), with
// working defaults for the local cloud. `.env.example` lists them.
const env = import.meta.env ?? {};
const read = (key: string, fallback: string): string => {
  const value = (env as Record<string, string | undefined>)[key];
  return value && value.trim() !== '' ? value.trim() : fallback;
};

export const settings = {
  websiteUrl: read('VITE_WEBSITE_URL', 'https://bramwick.example.com/'),
  demoVideoUrl: read('VITE_DEMO_VIDEO_URL', 'https://bramwick.example.com/demo'),
  aboutUrl: read('VITE_ABOUT_URL', 'https://bramwick.example.com/about'),
  privacyPolicyUrl: read('VITE_PRIVACY_POLICY_URL', 'https://bramwick.example.com/privacy'),
  termsUrl: read('VITE_TERMS_URL', 'https://bramwick.example.com/terms'),
  instagramUrl: read('VITE_INSTAGRAM_URL', 'https://instagram.example.com/bramwick'),
  facebookUrl: read('VITE_FACEBOOK_URL', 'https://facebook.example.com/bramwick'),
  youtubeUrl: read('VITE_YOUTUBE_URL', 'https://youtube.example.com/@bramwick'),
  feedbackEmail: read('VITE_FEEDBACK_EMAIL', 'feedback@bramwick.example.com'),
  storeAppId: read('VITE_STORE_APP_ID', 'com.bramwick.app'),
  /** A short link without a scheme, written after the share texts. */
  downloadLink: read('VITE_DOWNLOAD_LINK', 'bramwick.example.com/get'),
  /** Where the local cloud runs when the project id starts with "demo-". */
  authEmulatorUrl: read('VITE_AUTH_EMULATOR_URL', 'http://127.0.0.1:9099'),
  storageEmulatorHost: read('VITE_STORAGE_EMULATOR_HOST', '127.0.0.1'),
  storageEmulatorPort: Number(read('VITE_STORAGE_EMULATOR_PORT', '9199')),
  /** Longest wait for the cloud at start-up before the app starts without it. */
  cloudStartTimeoutMs: Number(read('VITE_CLOUD_START_TIMEOUT_MS', '4000')),
};
