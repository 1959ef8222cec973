// The process entry. Both halves of start-up begin loading at once: the start-up sequence
// (the device, the texts, the storage's lock) and the cloud backend, which starts signing
// in as soon as it has arrived (its SDK loads later, when first needed). The views (React,
// the counting screen) are fetched beside them by the page, and run only once the splash is up.
// The texts and the storage's lock are asked for here too, as the answers take a while.
import { startCloud } from './cloudStart';
import { prefetchTexts } from './Fuctions/translations/loadTranslations';
import { requestAppLock } from './platform/appLock';

performance.mark('app:main');
const cloud = startCloud(import('@/platform/cloud/firebaseBackend'));
prefetchTexts(navigator.languages?.[0] ?? navigator.language);
const lock = requestAppLock();
void import('./appStart').then((app) => app.main(cloud, lock));
