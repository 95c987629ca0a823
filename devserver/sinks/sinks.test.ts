/*
 * Drives the sinks over real HTTP against a running development server: each test posts as the app
 * would, then reads the result back through the /__dev paths. The tests count on the server state
 * being reset before each of them, since they compare whole lists and exact lengths.
 */
import { describe, expect, it } from 'vitest'
import { useDevServer } from '../test/dev_server_fixture.ts'

describe('sinks', () => {
  // Still an empty object while the tests are being declared; `dev.server` can be read only inside
  // a test or a function called from one.
  const dev = useDevServer()

  it('records analytics posts sent as text for the configured site key only', async () => {
    const event = { site_key: 'devsitekey000001', events: [{ type: 'page_view', id: 'news_list' }] }
    const send = (key: string) =>
      fetch(`${dev.server.url}/v3/collect?s=${key}`, { method: 'POST', body: JSON.stringify(event) })
    // A string body without headers of its own makes fetch send text/plain;charset=UTF-8, which
    // the record is checked for below.
    expect((await send('devsitekey000001')).status).toBe(204)
    expect((await send('wrongkey00000000')).status).toBe(403)
    const recorded = (await (await fetch(`${dev.server.url}/__dev/analytics`)).json()) as Record<
      string,
      unknown
    >[]
    // Two posts were sent, but the one refused with 403 is not recorded.
    expect(recorded).toHaveLength(1)
    expect(recorded[0]).toMatchObject({ contentType: 'text/plain;charset=UTF-8', body: event })
  })

  it('records crash-report envelopes line by line and answers with an id', async () => {
    // Three JSON documents joined by newlines are not valid JSON as a whole, so the body is parsed
    // line by line into a list of three.
    const envelope = [
      JSON.stringify({ event_id: 'abc', sent_at: '2026-01-01T00:00:00Z' }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ message: 'Response failure with 500 status code', environment: 'development' }),
    ].join('\n')
    const response = await fetch(`${dev.server.url}/api/1/envelope/?sentry_key=dev`, {
      method: 'POST',
      body: envelope,
    })
    expect(response.status).toBe(200)
    expect(await response.json()).toHaveProperty('id')
    const [report] = (await (await fetch(`${dev.server.url}/__dev/crash`)).json()) as { body: unknown[] }[]
    expect(report!.body).toEqual([
      { event_id: 'abc', sent_at: '2026-01-01T00:00:00Z' },
      { type: 'event' },
      { message: 'Response failure with 500 status code', environment: 'development' },
    ])
    // Deleting empties the list, and reading it again gives an empty list instead of an error.
    await fetch(`${dev.server.url}/__dev/crash`, { method: 'DELETE' })
    expect(await (await fetch(`${dev.server.url}/__dev/crash`)).json()).toEqual([])
  })

  it('pushes a published message down the streams of subscribed devices only', async () => {
    const subscribe = (device: string, topic: string) =>
      dev.post('/push/subscriptions', { deviceId: device, topic })
    await subscribe('phone-1', 'allUsersDev')
    await subscribe('phone-2', 'allUsersDev')
    // phone-2 subscribes and then leaves, so the change log holds three entries while only phone-1
    // still has the topic.
    await fetch(`${dev.server.url}/push/subscriptions/phone-2/allUsersDev`, { method: 'DELETE' })
    const controller = new AbortController()
    // The stream has to be open before publishing, because a message is written only to streams
    // open at that moment and is not kept for later ones.
    const stream = await fetch(`${dev.server.url}/__dev/push/stream?device=phone-1`, {
      signal: controller.signal,
    })
    const reader = stream.body!.getReader()
    // The first chunk is the ': connected' comment the hub writes on opening; reading it here
    // leaves the pushed message for the next read.
    await reader.read()
    const published = await dev.post('/__dev/push/publish', {
      topic: 'allUsersDev',
      mode: 'opened',
      title: 'Breaking',
      body: 'Read this',
      data: { type: 'news', id: 'n01', organisation: 'ULVO_VARO', version_id: 'n01-v3' },
    })
    expect(await published.json()).toMatchObject({ delivered: 1 })
    const chunk = new TextDecoder().decode((await reader.read()).value)
    // JSON.stringify escapes line breaks inside strings, so the whole message sits on one data
    // line and the pattern can stop at the newline.
    const message = JSON.parse(/data: (.+)\n/.exec(chunk)![1]!)
    // The published data had no isUpcomingEvent; the hub fills each of its known data keys that is
    // absent with ''.
    expect(message).toMatchObject({
      topic: 'allUsersDev',
      mode: 'opened',
      data: { type: 'news', id: 'n01', organisation: 'ULVO_VARO', version_id: 'n01-v3', isUpcomingEvent: '' },
    })
    // The event stream does not end by itself, so the test drops the connection.
    controller.abort()
    const { devices, changes } = (await (
      await fetch(`${dev.server.url}/__dev/push/subscriptions`)
    ).json()) as {
      devices: Record<string, string[]>
      changes: { action: string }[]
    }
    // Unsubscribing removes the topic but keeps the device, hence the empty list for phone-2.
    expect(devices).toEqual({ 'phone-1': ['allUsersDev'], 'phone-2': [] })
    expect(changes.map((change) => change.action)).toEqual(['subscribe', 'subscribe', 'unsubscribe'])
  })

  it('keeps publishing out of the app-facing push paths', async () => {
    expect((await dev.post('/push/publish', { topic: 'allUsersDev' })).status).toBe(404)
  })
})
