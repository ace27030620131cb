import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { sherpaNodeShims } from './tools/tts/sherpa_shims_plugin.ts';

// The backend base address is a build setting (VITE_BASE_URL); the development backend serves
// the app itself, so by default the app talks to the origin it was loaded from.
// Development pages (test harness, component gallery) are built in every mode but production.
// Tests read dates in the learner's zone the fixtures were written for, however they are started.
if (process.env.VITEST) process.env.TZ = 'Europe/Berlin';

export default defineConfig(({ mode }) => {
  const devPages = mode !== 'production';
  const input: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') };
  if (devPages) {
    input.harness = resolve(import.meta.dirname, 'harness.html');
    input.gallery = resolve(import.meta.dirname, 'gallery.html');
  }
  return {
    plugins: [react()],
    worker: { format: 'es', plugins: () => [sherpaNodeShims()] },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'], rolldownOptions: { plugins: [sherpaNodeShims()] } },
    build: { target: 'es2022', sourcemap: true, manifest: true, rollupOptions: { input } },
    server: { host: '127.0.0.1' },
    test: {
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
      environment: 'node',
      setupFiles: ['src/test/setup.ts'],
      testTimeout: 20000,
      reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
    },
  };
});
