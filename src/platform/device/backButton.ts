import { Capacitor } from '@capacitor/core';
import type { AppNavigator } from '@/toolkit/navigator';

/** Android's back button pops the top route; on the bottom route it leaves the app. */
export function installBackButton(navigator: AppNavigator): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      if (navigator.canPop()) navigator.pop();
      else void App.exitApp();
    }),
  );
}
