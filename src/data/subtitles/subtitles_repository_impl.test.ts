/*
 * Runs the subtitles repository with its real data source against a small local HTTP server. The
 * server answers from a fixed table of files and records the authorization header of each request.
 * The tests cover decoding, the absence of a token, an empty file, and the failure reason given
 * for each kind of error.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Duration } from '#/base/record/duration'
import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import { SubtitleInfo } from '#/domain/subtitles/entity/subtitle_info'
import { SubtitlesRemoteDataSource } from './subtitles_remote_data_source'
import { SubtitlesRepositoryImpl } from './subtitles_repository_impl'

/**
 * In the last file, 0xe7 opens a multi-byte UTF-8 sequence that 0x61 cannot continue, so strict
 * decoding throws.
 */
const files: Record<string, { status: number; body: Uint8Array; type?: string }> = {
  '/ok.srt': {
    status: 200,
    // Declared Latin-1, sent as UTF-8: the bytes decide.
    type: 'text/plain; charset=iso-8859-1',
    body: new TextEncoder().encode('1\n00:00:01,000 --> 00:00:02,000\nÇa va – déjà\n'),
  },
  '/empty.srt': { status: 200, body: new Uint8Array() },
  '/latin1.srt': { status: 200, body: new Uint8Array([0x31, 0x0a, 0xe7, 0x61]) },
}

describe('SubtitlesRepositoryImpl over HTTP', () => {
  let server: Server
  let base: string
  // One entry per request, shared by the tests; a request without the header adds an empty text.
  const headers: string[] = []
  const repository = new SubtitlesRepositoryImpl(new SubtitlesRemoteDataSource())
  // The message is spelled out and not imported, so a change to the constant shows up as a failing
  // test.
  const fetchFailure = (reason: FailureReasons) => new FailureResult(reason, 'Failed to fetch .srt file')

  beforeAll(async () => {
    server = createServer((request, response) => {
      headers.push(String(request.headers.authorization ?? ''))
      const file = files[request.url ?? '']
      if (!file) {
        response.writeHead(404).end('missing')
        return
      }
      response.writeHead(file.status, { 'content-type': file.type ?? 'text/plain' }).end(file.body)
    })
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

  it('fetches and parses a file as UTF-8, without a token', async () => {
    const result = await repository.getSubtitles(`${base}/ok.srt`)
    // On a failure the left side is false, which does not equal the list, so the test fails
    // without a separate check of the kind.
    expect(result.kind === 'success' && result.data).toEqual([
      new SubtitleInfo({
        index: 1,
        startTime: Duration.of({ seconds: 1 }),
        endTime: Duration.of({ seconds: 2 }),
        text: 'Ça va – déjà',
      }),
    ])
    expect(headers.every((header) => header === '')).toBe(true)
  })

  it('answers an empty file with no cues', async () => {
    // Splitting an empty text still gives one empty line, but the draft it ends has no number, so
    // no cue comes out.
    const result = await repository.getSubtitles(`${base}/empty.srt`)
    expect(result.kind === 'success' && result.data).toEqual([])
  })

  // The addresses are functions because this table is built before beforeAll has set base.
  it.each([
    ['a 404', () => `${base}/missing.srt`, FailureReasons.noInternetConnection],
    ['a closed port', () => 'http://127.0.0.1:1/x.srt', FailureReasons.noInternetConnection],
    ['an address that is not one', () => 'not a url', FailureReasons.noInternetConnection],
    ['bytes that are not UTF-8', () => `${base}/latin1.srt`, FailureReasons.unknown],
  ])('turns %s into a failure', async (_name, url, reason) => {
    const result = await repository.getSubtitles(url())
    expect(result.kind === 'failure' && result.error).toEqual(fetchFailure(reason))
  })
})
