import type { CapacitorConfig } from '@capacitor/cli';

// The Android app: the production web build (dist/) inside Capacitor's WebView.
const config: CapacitorConfig = {
  // The store application id; keep it equal to VITE_STORE_APP_ID, which the rating link uses.
  appId: 'com.bramwick.app',
  appName: 'Bramwick',
  webDir: 'dist',
  backgroundColor: '#ffffff',
  android: {
    // The counting screen's own white shows at once; no grey flash while the WebView starts.
    backgroundColor: '#ffffff',
  },
  plugins: {
    PushNotifications: {
      // A message that arrives while the app is open is received, not shown (the system tray
      // shows those that arrive in the background).
      presentationOptions: [],
    },
    LocalNotifications: {
      // The daily reminders show the bead in the status bar, as push messages do, in the accent.
      smallIcon: 'ic_stat_bead',
      iconColor: '#FC8B85',
    },
  },
};

export default config;
