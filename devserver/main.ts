import { createServer } from 'node:http'

// Grows into the stand-in for every server the app talks to; for now it answers the health probe.
const port = Number(process.env.PORT ?? 8787)
createServer((request, response) => {
  if (request.url === '/__dev/health') {
    response.writeHead(200, { 'content-type': 'text/plain' }).end('ok')
    return
  }
  response.writeHead(404).end()
}).listen(port, '127.0.0.1', () => {
  console.log(`Development content server on http://127.0.0.1:${port}`)
})
