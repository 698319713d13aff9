// The build target, put in by vite.config.ts (and vitest.config.ts): which edition this bundle is.
declare const __APP_TARGET__: 'sim' | 'phone' | 'web';
