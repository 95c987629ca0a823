// `npm start`: the development content server and the app's development server, side by side. The
// address is printed once both answer; a server that cannot start ends the whole command with an
// error, and SIGINT or SIGTERM stops both servers with everything they started.
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'
import { ensureDependencies, ensureModernNode, root } from './prepare.mjs'

await ensureModernNode()
ensureDependencies()

const devserverPort = Number(process.env.PORT ?? '8787')
const appPort = Number(process.env.APP_PORT ?? '5173')
const host = '127.0.0.1'
const readyWithinMs = 60_000
const bin = (name) => `${root}/node_modules/.bin/${name}`

/** Whether something already listens on the port; a server started there would fail or be hidden. */
function portInUse(port) {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', () => resolve(true))
    probe.listen(port, host, () => probe.close(() => resolve(false)))
  })
}

for (const [name, port] of [
  ['the development content server', devserverPort],
  ['the app', appPort],
]) {
  if (await portInUse(port)) {
    console.error(`zelvo: port ${port} for ${name} is in use; stop what holds it or choose another port`)
    process.exit(1)
  }
}

const servers = [
  {
    name: 'the development content server',
    url: `http://${host}:${devserverPort}/__dev/health`,
    child: spawn(bin('tsx'), ['devserver/main.ts'], {
      cwd: root,
      stdio: 'inherit',
      detached: true,
      env: { ...process.env, PORT: String(devserverPort), APP_ORIGIN: `http://${host}:${appPort}` },
    }),
  },
  {
    name: 'the app',
    url: `http://${host}:${appPort}/`,
    child: spawn(bin('vite'), ['--host', host, '--port', String(appPort), '--strictPort'], {
      cwd: root,
      stdio: 'inherit',
      detached: true,
      env: { ...process.env, VITE_DEV_SERVER_ORIGIN: `http://${host}:${devserverPort}` },
    }),
  },
]

let stopping = false
/** Each child leads its own process group, so the group's signal reaches what it started too. */
function stop(exitCode) {
  if (!stopping) {
    stopping = true
    for (const { child } of servers) {
      if (child.exitCode === null && child.signalCode === null) {
        try {
          process.kill(-child.pid, 'SIGTERM')
        } catch {
          // Already gone.
        }
      }
    }
  }
  process.exitCode = exitCode
  const left = servers.filter(({ child }) => child.exitCode === null && child.signalCode === null)
  if (left.length === 0) process.exit(exitCode)
}

process.on('SIGINT', () => stop(130))
process.on('SIGTERM', () => stop(143))
for (const { name, child } of servers) {
  child.on('error', (error) => {
    console.error(`zelvo: ${name} could not be started: ${error.message}`)
    stop(1)
  })
  child.on('exit', (code, signal) => {
    if (!stopping) console.error(`zelvo: ${name} stopped (${signal ?? `exit code ${code}`})`)
    stop(stopping ? (process.exitCode ?? 0) : 1)
  })
}

async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2_000) })
    return true
  } catch {
    return false
  }
}

const deadline = Date.now() + readyWithinMs
for (;;) {
  if (stopping) break
  const ready = await Promise.all(servers.map(({ url }) => answers(url)))
  if (stopping) break
  if (ready.every(Boolean)) {
    console.log(`\nZelvo is running at http://${host}:${appPort}/\n`)
    break
  }
  if (Date.now() > deadline) {
    console.error(`zelvo: the servers did not answer within ${readyWithinMs / 1000} s`)
    stop(1)
    break
  }
  await new Promise((resolve) => setTimeout(resolve, 200))
}
