import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import { defineConfig, type Plugin, type Rolldown } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import packageJson from './package.json' with { type: 'json' }

// The component gallery (dev/gallery/) and the player harness (dev/player/) are served by the dev server and built only on request, for the
// end-to-end screenshots: a release bundle never carries it.
const withGallery = process.env.VITE_GALLERY === '1'
// The benchmarks' yardsticks (the bare React page, the minimal list), built on their own beside a
// release build (bench/bench_servers.ts), so that they change nothing of the app's chunks.
const withBench = process.env.VITE_BENCH === '1'

const brandColour = '#234595'

// The offline app shell: the service worker precaches the built app and nothing else. It never
// caches an API answer (those carry the login's token and change under it). The first worker takes
// control of the page that installed it, so every chunk a later page needs comes from its precache
// from the first visit on; a new version waits until the next start instead of swapping code under
// a running page. Registered by the app's
// platform layer in production builds only, so `npm start` runs without it.
const appShell = VitePWA({
  injectRegister: false,
  registerType: 'prompt',
  includeManifestIcons: false,
  manifest: {
    name: 'Zelvo',
    short_name: 'Zelvo',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: brandColour,
    theme_color: brandColour,
    icons: [
      { src: '/icons/zelvo-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/zelvo-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/zelvo-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      { src: '/icons/zelvo.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{js,mjs,css,html,wasm,svg,png}'],
    // The database engine and the PDF worker are larger than the default cap of 2 MiB allows for.
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
    navigateFallback: 'index.html',
    clientsClaim: true,
    runtimeCaching: [],
    cleanupOutdatedCaches: true,
  },
})

// The start-up script comes through an import of the entry script, which would fetch it only once
// the entry has arrived and run: the page asks for it, its chunks and its stylesheet at once. The
// stylesheet is only fetched here; the import adds it to the page and waits for it, so that the
// launch screen (the page's own inline style) paints while it downloads and the first view never
// shows unstyled. The news screen's chunk and the English date names come with them: the first view
// waits for both, and they would otherwise be asked for only once the start-up script has run.
const startScriptWithPage: Plugin = {
  name: 'zelvo-start-script-with-page',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(html, { bundle }) {
      const chunks = Object.values(bundle ?? {}).filter((output) => output.type === 'chunk')
      const start = chunks.find((chunk) => chunk.facadeModuleId === startScript)
      const newsScreen = chunks.find((chunk) => chunk.moduleIds.includes(newsScreenSource))
      const englishDates = chunks.find((chunk) => chunk.moduleIds.some((id) => englishDateNames.test(id)))
      if (!start) return []
      const files = new Set<string>()
      const styles = new Set<string>()
      const visit = (fileName: string) => {
        if (files.has(fileName)) return
        files.add(fileName)
        const chunk = chunks.find((candidate) => candidate.fileName === fileName)
        for (const css of chunk?.viteMetadata?.importedCss ?? []) styles.add(css)
        for (const imported of chunk?.imports ?? []) visit(imported)
      }
      visit(start.fileName)
      if (newsScreen) visit(newsScreen.fileName)
      if (englishDates) visit(englishDates.fileName)
      return [
        ...[...files]
          .filter((file) => !html.includes(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
        ...[...styles].map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        })),
      ]
    },
  },
}

// The first requests of a start (the guest token, the first news page, its pictures) go to the
// content server (its address as in src/shared/settings.ts): its connection is opened with the
// page, for its requests (CORS) and for its pictures.
function contentServerPreconnect(): Plugin {
  let env: Record<string, string> = {}
  return {
    name: 'zelvo-content-server-preconnect',
    apply: 'build',
    configResolved(config) {
      env = config.env
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        const api = new URL(
          env.VITE_API_BASE_URL ?? `${env.VITE_DEV_SERVER_ORIGIN ?? 'http://127.0.0.1:8787'}/api/`,
        )
        return [
          {
            tag: 'link',
            attrs: { rel: 'preconnect', href: api.origin, crossorigin: true },
            injectTo: 'head',
          },
          { tag: 'link', attrs: { rel: 'preconnect', href: api.origin }, injectTo: 'head' },
        ]
      },
    },
  }
}

// The start page's code in one chunk, and the first view's (the news tab) in another. Left to
// itself the bundler cuts each set into dozens of small chunks shared with the later pages, and the
// first view then waits for over a hundred requests, six at a time, instead of a few. A module
// belongs to the first group whose root reaches it through static imports; the later pages' own
// modules keep their chunks.
function chunkOfModulesReachedFrom(
  name: string,
  isRoot: (id: string) => boolean,
  { rootLeftOut = false } = {},
): Rolldown.CodeSplittingGroup {
  const reached = new Map<string, boolean>()
  const fromRoot = (id: string, ctx: Rolldown.ChunkingContext): boolean => {
    const known = reached.get(id)
    if (known !== undefined) return known
    // An import cycle reached again is not a way to the root.
    reached.set(id, false)
    const found = isRoot(id) || (ctx.getModuleInfo(id)?.importers.some((by) => fromRoot(by, ctx)) ?? false)
    reached.set(id, found)
    return found
  }
  return { name: (id, ctx) => (!(rootLeftOut && isRoot(id)) && fromRoot(id, ctx) ? name : null) }
}

// V8 compiles a function when it is first called, on the main thread, unless the file says that its
// functions run at load. The start page's, the first view's and the other tabs' code is nearly all
// called in the first seconds, and hls.js's while a stream starts: marked, it is compiled while it
// streams in, off the main thread, and the compiled code the browser keeps for the next start holds
// all of it, not only the top level. Small chunks stay unmarked: the browser compiles a small
// script on the main thread, where compiling all of it costs more than it saves.
const chunksCompiledEagerly = new Set(['start', 'news_screen', 'later_pages', 'hls'])
const compileEagerly: Plugin = {
  name: 'zelvo-compile-eagerly',
  apply: 'build',
  generateBundle: {
    // After the bundler's own additions to a chunk's head: the hint is read only as its first line.
    order: 'post',
    handler(_options, bundle) {
      for (const output of Object.values(bundle))
        if (output.type === 'chunk' && chunksCompiledEagerly.has(output.name))
          output.code = `//# allFunctionsCalledOnLoad\n${output.code}`
    },
  },
}

const sourceFile = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url))

const laterPages = new Set(
  [
    'app/deferred_registrations.ts',
    'presentation/videos/videos_screen.tsx',
    'presentation/events/events_screen.tsx',
    'presentation/my_library/my_library_screen.tsx',
  ].map(sourceFile),
)

// The start-up script, which the entry script imports once it has opened the secure store.
const startScript = sourceFile('app/start_app.tsx')
const newsScreenSource = sourceFile('presentation/news/news_screen.tsx')
const englishDateNames = /\/node_modules\/date-fns\/locale\/en-GB\.js$/

const firstViewChunks = [
  // What the start script imports; the script stays in the entry chunk, so that another page of the
  // build that shares these modules (the gallery) does not start the app.
  // What the entry script starts before anything else (the secure store, the guest token): a chunk
  // of its own, so that the entry evaluates without waiting for the start-up script; with it the
  // bundler's helper for imports, which the entry uses to import the start-up script.
  chunkOfModulesReachedFrom(
    'early',
    (id) => id === sourceFile('app/early_start.ts') || id.includes('vite/preload-helper'),
  ),
  chunkOfModulesReachedFrom('start', (id) => id === startScript, { rootLeftOut: true }),
  // The date names' shared helpers and the American English parts that the British names reuse: on
  // their own, so that the English names fetched at start do not pull in the news screen's chunk.
  chunkOfModulesReachedFrom('date_names', (id) =>
    /\/node_modules\/date-fns\/locale\/(en-US\/)?_lib\//.test(id),
  ),
  chunkOfModulesReachedFrom('news_screen', (id) => id === newsScreenSource),
  // What the first view fetches next, so that a tab's tap finds its page: the other tabs' screens and
  // the registrations they wait for. In dozens of chunks, adding their links to the page held the
  // main thread while the first pictures were being asked for.
  chunkOfModulesReachedFrom('later_pages', (id) => laterPages.has(id)),
]

export default defineConfig({
  plugins: withBench
    ? [react()]
    : [react(), appShell, startScriptWithPage, contentServerPreconnect(), compileEagerly],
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
    // Every browser the app runs in (and the Android WebView) knows module preloads.
    modulePreload: { polyfill: false },
    // Release builds ship no source maps; SOURCE_MAPS=hidden writes them for the crash service's
    // upload without pointing the bundle at them.
    sourcemap: process.env.SOURCE_MAPS === 'hidden' ? 'hidden' : false,
    // The chunk graph the size budget walks (scripts/check_size_budget.mjs).
    manifest: !withBench,
    ...(withBench ? { assetsDir: 'bench-assets', emptyOutDir: false, copyPublicDir: false } : {}),
    rolldownOptions: {
      input: withBench
        ? { bare: 'bench/bare/index.html', list: 'bench/bare/list.html' }
        : {
            main: 'index.html',
            ...(withGallery ? { gallery: 'dev/gallery/index.html', player: 'dev/player/index.html' } : {}),
          },
      output: withBench ? {} : { codeSplitting: { groups: firstViewChunks } },
    },
  },
})
