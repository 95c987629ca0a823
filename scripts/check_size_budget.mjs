// The start-up JavaScript of the release build: the entry chunk of index.html and every chunk it
// imports statically (all of them load before the application can draw anything), with the chunks
// the first view of an English start waits for, stays under the budget, gzipped. Chunks loaded on
// demand (screens, other languages, the deferred registrations, the crash SDK) do not count.
// Builds the release bundle itself, into dist-size/: the bundle of the end-to-end tests carries the
// component gallery, whose entries share chunks with the app's and so change its start-up graph.
// Prints every start-up chunk with its size and exits non-zero over budget.
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { root } from './prepare.mjs'

const budgetBytes = 150_000
// Fetched at start and awaited before the first view: the start-up script, which the entry script
// imports once it has opened the secure store, and the British English date names, which the
// English texts show with (src/presentation/common/helpers/date_locales.ts).
const firstViewWaitsFor = ['src/app/start_app.tsx', 'node_modules/date-fns/locale/en-GB.js']
const dist = join(root, 'dist-size')

/** A release bundle, as it ships: without the gallery's or the benchmark's pages. */
function buildRelease() {
  const { VITE_GALLERY: _gallery, VITE_BENCH: _bench, ...env } = process.env
  const vite = join(root, 'node_modules/.bin/vite')
  const args = ['build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'error']
  const built = spawnSync(vite, args, { cwd: root, stdio: 'inherit', env })
  if (built.status !== 0) {
    console.error('The release build failed.')
    process.exit(1)
  }
  return JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
}

/** The chunk of `key` and every chunk reached through static imports, each once. */
function startUpChunks(manifest, key, seen = new Set()) {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const imported of manifest[key]?.imports ?? []) startUpChunks(manifest, imported, seen)
  return seen
}

const manifest = buildRelease()
const entry = 'index.html'
if (!manifest[entry]?.isEntry) {
  console.error('The manifest has no entry for index.html.')
  process.exit(1)
}
const seen = startUpChunks(manifest, entry)
for (const key of firstViewWaitsFor) {
  if (!manifest[key]) {
    console.error(
      `The manifest has no chunk for ${key}: the list of what the first view waits for is out of date.`,
    )
    process.exit(1)
  }
  startUpChunks(manifest, key, seen)
}
const chunks = [...seen].map((key) => {
  const file = manifest[key].file
  return { file, bytes: gzipSync(readFileSync(join(dist, file))).length }
})
const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0)
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`
for (const chunk of chunks.sort((a, b) => b.bytes - a.bytes))
  console.log(`  ${kb(chunk.bytes).padStart(9)}  ${chunk.file}`)
const verdict = total <= budgetBytes ? 'within' : 'OVER'
// What the first news page waits for beyond the start-up script: the start page's own chunks (the
// build gathers them into one, named after the screen). The database (its worker, engine and wasm
// file) opens beside them and holds up nothing of it.
const startPage = Object.keys(manifest).find((key) => /^_news_screen-[^.]+\.js$/.test(key))
const database = Object.keys(manifest).filter((key) =>
  /database_worker|sqlite-wasm\/dist\/(index\.mjs|sqlite3\.wasm)/.test(key),
)
if (!manifest[startPage] || database.length < 3) {
  console.error('The manifest has no start page or no database engine: the size report is out of date.')
  process.exit(1)
}
const pageChunks = [...startUpChunks(manifest, startPage, new Set())].filter((key) => !seen.has(key))
const gzipped = (keys) =>
  keys.reduce((sum, key) => sum + gzipSync(readFileSync(join(dist, manifest[key].file))).length, 0)
console.log(
  `First view: the start page adds ${kb(gzipped(pageChunks))} in ${pageChunks.length} chunks; ` +
    `the database engine, worker and wasm file (${kb(gzipped(database))}) load beside it, not waited for`,
)
console.log(
  `Start-up JavaScript: ${kb(total)} gzipped in ${chunks.length} chunks, ${verdict} the budget of ${kb(budgetBytes)}`,
)
process.exit(total <= budgetBytes ? 0 : 1)
