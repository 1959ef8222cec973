import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Tests that change the shared local cloud (failure hooks, latency) run alone, after the rest.
    include: process.env.E2E_EXCLUSIVE ? ['e2e/**/*.exclusive.e2e.ts'] : ['e2e/**/*.e2e.ts'],
    exclude: process.env.E2E_EXCLUSIVE ? [] : ['e2e/**/*.exclusive.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // What a test waits to see may come late on a busy machine: a poll gives it ten seconds, not one.
    expect: { poll: { timeout: 10_000 } },
    maxWorkers: process.env.E2E_EXCLUSIVE ? 1 : 4,
  },
});
