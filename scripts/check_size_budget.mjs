// The start-up JavaScript of the production build: the entry chunk of index.html and every chunk it
// imports statically (all of them load before the application can draw anything) stays under the
// budget, gzipped. Chunks loaded on demand (screens, languages, the crash SDK) do not count.
// Run after `vite build`; prints every start-up chunk with its size and exits non-zero over budget.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { root } from './prepare.mjs'

const budgetBytes = 150_000
const dist = join(root, 'dist')

function readManifest() {
  try {
    return JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
  } catch {
    console.error('No dist/.vite/manifest.json: run `vite build` first.')
    process.exit(1)
  }
}

/** The chunk of `key` and every chunk reached through static imports, each once. */
function startUpChunks(manifest, key, seen = new Set()) {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const imported of manifest[key]?.imports ?? []) startUpChunks(manifest, imported, seen)
  return seen
}

const manifest = readManifest()
const entry = 'index.html'
if (!manifest[entry]?.isEntry) {
  console.error('The manifest has no entry for index.html.')
  process.exit(1)
}
const chunks = [...startUpChunks(manifest, entry)].map((key) => {
  const file = manifest[key].file
  return { file, bytes: gzipSync(readFileSync(join(dist, file))).length }
})
const total = chunks.reduce((sum, chunk) => sum + chunk.bytes, 0)
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`
for (const chunk of chunks.sort((a, b) => b.bytes - a.bytes))
  console.log(`  ${kb(chunk.bytes).padStart(9)}  ${chunk.file}`)
const verdict = total <= budgetBytes ? 'within' : 'OVER'
console.log(
  `Start-up JavaScript: ${kb(total)} gzipped in ${chunks.length} chunks, ${verdict} the budget of ${kb(budgetBytes)}`,
)
process.exit(total <= budgetBytes ? 0 : 1)
