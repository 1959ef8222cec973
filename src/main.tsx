// The process entry. Both halves of start-up begin loading at once: the app (React, the
// toolkit, the counting screen) and the cloud backend's SDK, which starts signing in as
// soon as it has arrived.
import { startCloud } from './cloudStart';
import { loadAddedTexts, loadTranslations } from './Fuctions/translations/loadTranslations';

performance.mark('app:main');
const cloud = startCloud(import('@/platform/cloud/firebaseBackend'));
// The texts of the browser's language are fetched now, beside the code that shows them;
// start-up asks for them again and finds them loaded (another language is fetched then).
const browserTag = navigator.languages?.[0] ?? navigator.language ?? 'en-US';
loadTranslations(browserTag.split(/[-_]/, 1)[0].toLowerCase()).catch(() => undefined);
loadAddedTexts().catch(() => undefined);
void import('./appStart').then((app) => app.main(cloud));
