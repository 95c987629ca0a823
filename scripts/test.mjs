// `npm test`: type check, lint, size budget, unit and browser tests, production build, end-to-end tests.
// Every step runs even when an earlier one failed; the last line sums all of them.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'
import { join } from 'node:path'
import { ensureChromium, ensureDependencies, ensureModernNode, root } from './prepare.mjs'

await ensureModernNode()
ensureDependencies()
ensureChromium()

const reports = join(root, '.vitest-reports')
rmSync(reports, { recursive: true, force: true })
mkdirSync(reports, { recursive: true })
const bin = (name) => join(root, 'node_modules/.bin', name)
const totals = { passed: 0, failed: 0, skipped: 0 }
const broken = []

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`)
  const started = Date.now()
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
  console.log(`=== ${name}: exit ${result.status} in ${((Date.now() - started) / 1000).toFixed(1)} s ===`)
  if (result.status !== 0) broken.push(name)
  return result.status === 0
}

/** A check without a report of its own counts as one test. */
function check(name, command, args) {
  if (step(name, command, args)) totals.passed += 1
  else totals.failed += 1
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return undefined
  }
}

check('type check', bin('tsc'), ['--noEmit', '-p', '.'])
check('lint', bin('biome'), ['check', '.'])

// The release bundle, built apart from the end-to-end one, against the start-up budget.
check('size budget', process.execPath, ['scripts/check_size_budget.mjs'])

const vitestReport = join(reports, 'vitest.json')
step('unit and browser tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
])
const vitest = readJson(vitestReport)
if (vitest) {
  totals.passed += vitest.numPassedTests
  totals.failed += vitest.numFailedTests
  totals.skipped += vitest.numPendingTests + vitest.numTodoTests
} else if (!broken.includes('unit and browser tests')) {
  broken.push('vitest report')
}

// The end-to-end bundle talks to the development content server that Playwright starts.
const e2eDevserver = `http://127.0.0.1:${process.env.E2E_DEVSERVER_PORT ?? 8797}`
if (
  step('production build', bin('vite'), ['build', '--logLevel', 'warn'], {
    VITE_DEV_SERVER_ORIGIN: e2eDevserver,
    // The end-to-end run photographs the component gallery, which release builds leave out.
    VITE_GALLERY: '1',
  })
) {
  // The Android project takes the bundle and the plugins as they are now; a sync that changes a
  // committed file means the project was not kept in step.
  // CI keeps the command-line tool from asking about telemetry.
  if (step('android sync', bin('cap'), ['sync', 'android'], { CI: 'true' })) {
    const left = spawnSync('git', ['status', '--porcelain', '--', 'android'], { cwd: root, encoding: 'utf8' })
    const changed = left.status === 0 ? left.stdout.trim() : 'git status failed'
    console.log(changed === '' ? 'android project in step' : `android project out of step:\n${changed}`)
    if (changed === '') totals.passed += 1
    else {
      totals.failed += 1
      broken.push('android project in step')
    }
  } else {
    totals.failed += 1
  }
  const playwrightReport = join(reports, 'playwright.json')
  step('end-to-end tests', bin('playwright'), ['test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
  })
  const playwright = existsSync(playwrightReport) ? readJson(playwrightReport) : undefined
  if (playwright?.stats) {
    totals.passed += playwright.stats.expected + playwright.stats.flaky
    totals.failed += playwright.stats.unexpected
    totals.skipped += playwright.stats.skipped
  } else {
    broken.push('playwright report')
  }
} else {
  totals.failed += 1
}

if (broken.length > 0) console.log(`\nFailed steps: ${broken.join(', ')}`)
const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : ''
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`)
process.exit(broken.length > 0 || totals.failed > 0 ? 1 : 0)
