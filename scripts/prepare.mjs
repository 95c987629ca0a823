// The plain-Node first step of `npm start` and `npm test`: it needs no dependency, so it runs on a
// fresh clone with whatever Node the machine has.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const root = join(dirname(fileURLToPath(import.meta.url)), '..')

/**
 * Re-runs the current script under Node 24 from `.ci/node.sh` when this Node is older than 22. The
 * returned promise never settles then: this process only passes SIGINT and SIGTERM on to the new
 * one and leaves with its exit code, so a signal to `npm start` reaches the servers it runs.
 */
export function ensureModernNode() {
  const major = Number(process.versions.node.split('.')[0])
  if (major >= 22 || process.env.ZELVO_NODE_REEXEC) return Promise.resolve()
  console.log(`zelvo: Node ${process.versions.node} is too old; switching to Node 24`)
  const child = spawn(
    'bash',
    [join(root, '.ci/node.sh'), 'node', process.argv[1], ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, ZELVO_NODE_REEXEC: '1' },
    },
  )
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal))
  child.on('exit', (code, signal) => process.exit(code ?? (signal === 'SIGINT' ? 130 : 1)))
  return new Promise(() => {})
}

/** Runs `npm ci` when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const installed = join(root, 'node_modules/.package-lock.json')
  const lock = join(root, 'package-lock.json')
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return
  console.log('zelvo: installing dependencies (npm ci)')
  run('npm', ['ci', '--no-audit', '--no-fund'])
}

/** Finds Chromium (CHROMIUM_PATH, then /usr/bin/chromium); installs Debian's package as root. */
export function ensureChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].filter(Boolean)
  const found = candidates.find((path) => existsSync(path))
  if (found) {
    process.env.CHROMIUM_PATH = found
    return found
  }
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('zelvo: installing Debian chromium (apt-get)')
    run('apt-get', ['update', '-qq'])
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' })
    if (existsSync('/usr/bin/chromium')) {
      process.env.CHROMIUM_PATH = '/usr/bin/chromium'
      return process.env.CHROMIUM_PATH
    }
  }
  console.error(
    'zelvo: no Chromium found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH.',
  )
  process.exit(1)
}

export function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: root, env: { ...process.env, ...env } })
  if (result.status !== 0) {
    console.error(`zelvo: ${command} ${args.join(' ')} failed`)
    process.exit(result.status ?? 1)
  }
}
