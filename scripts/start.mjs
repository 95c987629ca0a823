// `npm start`: the development content server and the app's development server, side by side.
import { spawn } from 'node:child_process'
import { ensureDependencies, ensureModernNode, root } from './prepare.mjs'

ensureModernNode()
ensureDependencies()

const devserverPort = process.env.PORT ?? '8787'
const appPort = process.env.APP_PORT ?? '5173'
const bin = (name) => `${root}/node_modules/.bin/${name}`
const children = [
  spawn(bin('tsx'), ['devserver/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: devserverPort, APP_ORIGIN: `http://127.0.0.1:${appPort}` },
  }),
  spawn(bin('vite'), ['--port', appPort, '--strictPort'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_DEV_SERVER_ORIGIN: `http://127.0.0.1:${devserverPort}` },
  }),
]
const stop = () => {
  for (const child of children) child.kill('SIGTERM')
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
for (const child of children) {
  child.on('exit', (code) => {
    stop()
    process.exitCode = code ?? 0
  })
}
setTimeout(() => console.log(`\nZelvo is running at http://127.0.0.1:${appPort}/\n`), 1500)
