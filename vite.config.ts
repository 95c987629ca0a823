import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'
import packageJson from './package.json' with { type: 'json' }

// The component gallery (dev/gallery/) and the player harness (dev/player/) are served by the dev server and built only on request, for the
// end-to-end screenshots: a release bundle never carries it.
const withGallery = process.env.VITE_GALLERY === '1'

export default defineConfig({
  plugins: [react()],
  // One alias for every import across folders (package.json "imports" and tsconfig "paths" say the same).
  resolve: { alias: [{ find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }] },
  // The installed version the app reports (device information, update check) is the package's own.
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version) },
  // The SQLite engine ships its own worker and wasm file; pre-bundling would break their URLs.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: true,
    rolldownOptions: {
      input: withGallery
        ? { main: 'index.html', gallery: 'dev/gallery/index.html', player: 'dev/player/index.html' }
        : { main: 'index.html' },
    },
  },
})
