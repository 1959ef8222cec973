import { navigatorKey } from '@/toolkit/navigator';
import { CountingPrayer } from './CountingPrayerScrenn';

// The counting screen's routes. Its code is the start's own, so they hold it from the first.

/** Builds the counting screen beneath the splash, hidden; `commit()` puts it in the splash's place. */
export const prepareCountingScreen = () =>
  navigatorKey.currentState.prepareReplacement(() => <CountingPrayer />, { plainLook: true });

/** A fresh counting screen above the current page. */
export const openCountingScreen = () =>
  void navigatorKey.currentState.push(() => <CountingPrayer />, { name: 'counting' });
