import type { CloudBackend } from './cloud/types';
import type { DeviceServices } from './device/types';

let device: DeviceServices | null = null;
let cloud: Promise<CloudBackend> | null = null;

/** The device services in use: the real ones in the app, recording fakes in tests. */
export function deviceServices(): DeviceServices {
  if (!device) throw new Error('Device services are not installed');
  return device;
}

export function installDeviceServices(services: DeviceServices): void {
  device = services;
}

/** The cloud backend, once start-up has made it; screens wait for it. */
export function cloudBackend(): Promise<CloudBackend> {
  if (!cloud) return Promise.reject(new Error('The cloud backend is not available'));
  return cloud;
}

export function installCloudBackend(backend: Promise<CloudBackend> | null): void {
  cloud = backend;
  cloud?.catch(() => undefined);
}
