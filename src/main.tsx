// The process entry. Both halves of start-up begin loading at once: the app (React, the
// toolkit, the counting screen) and the cloud backend's SDK.
performance.mark('app:main');
const backendModule = import('@/platform/cloud/firebaseBackend');
backendModule.catch(() => undefined);
void import('./appStart').then((app) => app.main(backendModule));
