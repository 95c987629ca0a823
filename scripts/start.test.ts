/*
 * Runs the real start script as a child process and judges it from outside, by its output, its
 * exit code and whether its two ports answer. Ports are picked free for each test and handed over
 * through the environment. Runs and blocking servers are noted in two shared lists, which the hook
 * after each test empties, so a failed test does not leave its servers to the next.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process'
import { createServer, type Server } from 'node:net'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('..', import.meta.url))

/** The system's own Node when it is older than 22: `npm start` then switches to Node 24 first. */
const oldNode = (() => {
  // Without a Node at this path spawnSync does not throw but leaves stdout null, so the case for
  // an old Node drops out. A version such as 20.11.1 gives 20 and keeps it.
  const version = spawnSync('/usr/bin/node', ['-p', 'process.versions.node'], { encoding: 'utf8' }).stdout
  return version && Number(version.split('.')[0]) < 22 ? '/usr/bin/node' : undefined
})()

async function freePort(): Promise<number> {
  const server = createServer()
  // Port 0 lets the system choose. The server is closed again before the port is returned, as the
  // script refuses a port that is in use.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as { port: number }
  await new Promise((resolve) => server.close(resolve))
  return port
}

async function answers(port: number): Promise<boolean> {
  try {
    // An error status counts as an answer too, since fetch rejects only when the request itself
    // fails or times out.
    await fetch(`http://127.0.0.1:${port}/`, { signal: AbortSignal.timeout(1_000) })
    return true
  } catch {
    return false
  }
}

interface Run {
  child: ChildProcess
  output: () => string
  exited: Promise<number | null>
}

const runs: Run[] = []
const blockers: Server[] = []

function start(ports: { devserver: number; app: number }, node = process.execPath): Run {
  const child = spawn(node, ['scripts/start.mjs'], {
    cwd: root,
    env: { ...process.env, PORT: String(ports.devserver), APP_PORT: String(ports.app) },
  })
  let text = ''
  child.stdout?.on('data', (chunk) => {
    text += String(chunk)
  })
  child.stderr?.on('data', (chunk) => {
    text += String(chunk)
  })
  // Listening starts right after the spawn, so an early exit is not missed. The code is null when
  // a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)))
  const run = { child, output: () => text, exited }
  runs.push(run)
  return run
}

// A run that is still going is stopped the way a user would, so it takes its servers with it; a
// SIGKILL would leave them holding their ports.
afterEach(async () => {
  for (const run of runs.splice(0)) {
    if (run.child.exitCode === null && run.child.signalCode === null) {
      run.child.kill('SIGTERM')
      await run.exited
    }
  }
  for (const blocker of blockers.splice(0)) blocker.close()
})

describe('npm start', () => {
  it('says a busy port, exits non-zero and never claims to run', async () => {
    const app = await freePort()
    const blocker = createServer()
    blockers.push(blocker)
    // The same address the script probes. Its other port is free, so the refusal has to name this
    // one.
    await new Promise<void>((resolve) => blocker.listen(app, '127.0.0.1', resolve))
    const run = start({ devserver: await freePort(), app })
    expect(await run.exited).not.toBe(0)
    expect(run.output()).not.toContain('is running')
    expect(run.output()).toMatch(new RegExp(`port ${app} .*in use`, 'i'))
  })

  it.each([
    { signal: 'SIGTERM' as const, node: process.execPath },
    { signal: 'SIGINT' as const, node: process.execPath },
    ...(oldNode ? [{ signal: 'SIGTERM' as const, node: oldNode }] : []),
  ])(
    'prints the address once both servers answer, and $signal stops both (started by $node)',
    async ({ signal, node }) => {
      const ports = { devserver: await freePort(), app: await freePort() }
      const run = start(ports, node)
      // The waits add up to at most 60 + 10 + 10 = 80 seconds here, within the test's limit of 90.
      await expect.poll(() => run.output(), { timeout: 60_000, interval: 200 }).toContain('is running')
      expect(await answers(ports.devserver)).toBe(true)
      expect(await answers(ports.app)).toBe(true)
      run.child.kill(signal)
      await run.exited
      // Polled because the script leaves once its direct children have exited, while a process
      // they started may hold the port a moment longer.
      await expect.poll(() => answers(ports.devserver), { timeout: 10_000 }).toBe(false)
      await expect.poll(() => answers(ports.app), { timeout: 10_000 }).toBe(false)
    },
    90_000,
  )
})
