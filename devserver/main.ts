/*
 * Starts the server with settings from the environment, on port 8787 unless `PORT` is set, and
 * reports its address. An interrupt or termination signal closes the server before the process
 * exits.
 */
import { startDevServer } from './server.ts'

const startedAt = performance.now()
const server = await startDevServer({
  port: Number(process.env.PORT ?? 8787),
  appOrigin: process.env.APP_ORIGIN,
  appScheme: process.env.APP_SCHEME,
  installedVersion: process.env.APP_VERSION,
  guestClientSecret: process.env.GUEST_CLIENT_SECRET,
  analyticsSiteKey: process.env.ANALYTICS_SITE_KEY,
})
console.log(
  `Development content server on ${server.url} (ready in ${Math.round(performance.now() - startedAt)} ms)`,
)

const stop = () => {
  server.close().then(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
