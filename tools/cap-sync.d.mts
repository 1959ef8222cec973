import type { PNG } from 'pngjs';

export const APP_PERMISSIONS: string[];
export function checkAndroidProject(base?: string): string[];
export function downscale(src: PNG, size: number): PNG;
export function writeLauncherIcons(): void;
