// The process entry. Both halves of start-up begin loading at once: the app (React, the
// toolkit, the counting screen) and the cloud backend's SDK, which starts signing in as
// soon as it has arrived.
import { startCloud } from './cloudStart';

performance.mark('app:main');
const cloud = startCloud(import('@/platform/cloud/firebaseBackend'));
void import('./appStart').then((app) => app.main(cloud));
