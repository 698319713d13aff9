// Unit tests: the logic with the real SQL engine and in-memory stand-ins of the bridge. DOM-facing
// files opt into happy-dom with a `@vitest-environment happy-dom` comment.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __APP_TARGET__: JSON.stringify('sim') },
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    pool: 'threads',
    // Console output of the app shows only for failing tests.
    silent: 'passed-only',
  },
});
