import { defineConfig } from 'vitest/config';
import { appAliases } from './tools/appAliases.mjs';

export default defineConfig({
  resolve: { alias: appAliases },
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // A test that waits for real servers, processes and files may take far longer than alone on a
    // busy machine (a local cloud test took 16 s of its 20 s, a publish to the local bucket over 20).
    testTimeout: 60_000,
    // Suites that start the Auth emulator wait a few seconds for it.
    hookTimeout: 60000,
  },
});
