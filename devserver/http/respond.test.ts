/*
 * Checks when JSON answers are compressed, against a running server. A bare `node:http` request
 * fetches the undecoded bytes, so the encoding, the length and the content can each be compared
 * with what was really sent.
 */
import { request } from 'node:http'
import { gunzipSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { useDevServer } from '../test/dev_server_fixture.ts'

const newsList = '/api/articles/?language=en&page=0&category=news&query_operator=AND&sort_by=publication_date'

/** The raw answer, as the bytes came: fetch would decompress them out of sight. */
function rawGet(url: string, headers: Record<string, string>) {
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    request(url, { headers }, (response) => {
      const chunks: Buffer[] = []
      response.on('data', (chunk: Buffer) => chunks.push(chunk))
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }))
    })
      .on('error', reject)
      .end()
  })
}

describe('JSON answers', () => {
  const dev = useDevServer()

  // An empty `accepts` sends no `accept-encoding` header at all, which differs from sending an
  // empty one.
  it.each([
    { accepts: 'gzip, deflate, br', compressed: true },
    { accepts: '', compressed: false },
    { accepts: 'br', compressed: false },
  ])('go compressed only to a client that takes gzip: "$accepts"', async ({ accepts, compressed }) => {
    const token = await dev.guestToken()
    const plain = (await (await dev.get(newsList, token)).json()) as { items: unknown[] }
    const answer = await rawGet(`${dev.server.url}${newsList}`, {
      authorization: `Bearer ${token}`,
      ...(accepts ? { 'accept-encoding': accepts } : {}),
    })
    expect(answer.headers['content-encoding']).toBe(compressed ? 'gzip' : undefined)
    expect(answer.headers.vary).toMatch(/Accept-Encoding/)
    // The length must count the bytes on the wire, so the compressed size when gzip was used.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length)
    const text = (compressed ? gunzipSync(answer.body) : answer.body).toString('utf8')
    // The plain `fetch` answer is the reference: whatever the encoding, the same items must come
    // out.
    expect(JSON.parse(text).items).toEqual(plain.items)
    if (compressed) expect(answer.body.length).toBeLessThan(text.length / 2)
  })

  it('leave a small answer as it is', async () => {
    // Gzip is offered here, so the client's header cannot be the reason the answer stays
    // uncompressed.
    const answer = await rawGet(`${dev.server.url}/__dev/health`, { 'accept-encoding': 'gzip' })
    expect(answer.headers['content-encoding']).toBeUndefined()
  })
})
