import type { Plugin } from 'vite';
export function contentSecurityPolicy(env: Record<string, string | undefined>): string;
export function signInOrigin(env: Record<string, string | undefined>): string;
export function cspPlugin(): Plugin;
