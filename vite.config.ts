/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyTag } from './scripts/vite/content_security_policy.js';
import { demoSettings } from './scripts/vite/demo_settings.js';
import { stylesheetsAfterSplash } from './scripts/vite/first_paint.js';
import { releaseGuard } from './scripts/vite/release_guard.js';
import { preloadStartChunks } from './scripts/vite/start_chunks.js';
import { buildTarget, webViewUpdatePage } from './scripts/vite/web_view_floor.js';

// A release writes nothing to the console: bodies and plugin calls would carry user data. The demo
// build keeps the calls, so that the end-to-end run hears the errors the page reports.
const minify = (mode: string) => (mode === 'demo' ? true : { compress: { dropConsole: true }, mangle: true });

export default defineConfig(({ mode }) => ({
  plugins: [react(), demoSettings(), releaseGuard(), contentSecurityPolicyTag(), stylesheetsAfterSplash(), preloadStartChunks(/@capacitor\/preferences\/dist\/esm\/web\.js$/)],
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: buildTarget,
    rolldownOptions: {
      input: { index: fileURLToPath(new URL('./index.html', import.meta.url)), webViewUpdate: fileURLToPath(new URL(`./${webViewUpdatePage}`, import.meta.url)) },
      output: { minify: minify(mode) },
    },
    chunkSizeWarningLimit: 1500,
  },
  worker: { format: 'es', rolldownOptions: { output: { minify: minify(mode) } } },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'fake-backend/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The lists' rows are styled by class rules: jsdom needs them to tell hidden rows and block parts.
    css: { include: [/\.module\.css$/] },
    // Screen tests draw whole MUI screens in jsdom; a loaded machine needs the room.
    testTimeout: 15_000,
  },
}));
