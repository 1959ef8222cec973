import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { serviceWorkerPlugin } from './tools/serviceWorkerPlugin.mjs';
import { cspPlugin } from './tools/cspPlugin.mjs';
import { startPreloadPlugin } from './tools/startPreloadPlugin.mjs';

export default defineConfig({
  plugins: [react(), serviceWorkerPlugin(), cspPlugin(), startPreloadPlugin()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: false, manifest: true },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
