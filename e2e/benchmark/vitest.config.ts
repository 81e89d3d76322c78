import { defineConfig } from 'vitest/config';

// The browser benchmark: the production build served by `vite preview` and the local peer, driven in
// Chromium with the CPU slowed down. It prints figures and asserts none of them (`npm run bench:browser`).
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/benchmark/**/*.benchmark.ts'],
    globalSetup: ['e2e/benchmark/globalSetup.ts'],
    testTimeout: 30 * 60_000,
    hookTimeout: 5 * 60_000,
    fileParallelism: false,
  },
});
