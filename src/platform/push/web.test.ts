import { describe, expect, it } from 'vitest'
import type { NativeMethodCall } from './index'
import { WebPushMessaging } from './web'

const stream = (text: string) =>
  new Response(new Blob([text]).stream(), { headers: { 'content-type': 'text/event-stream' } })

describe('the web push stream offline', () => {
  it('starts without the service and opens the stream once it answers', async () => {
    let calls = 0
    const push = new WebPushMessaging({
      baseUrl: 'http://push.test/',
      deviceId: 'd',
      reconnectMs: 5,
      fetch: async () => {
        calls += 1
        if (calls === 1) throw new TypeError('Failed to fetch')
        return stream('event: push\ndata: {"title":"back online"}\n\n')
      },
    })
    const received: NativeMethodCall[] = []
    push.onNativeCall((call) => received.push(call))
    await expect(push.initialize()).resolves.toBeUndefined()
    await expect.poll(() => received.map((call) => call.arguments.title)).toContain('back online')
    push.close()
  })

  it('still fails when the service refuses the stream', async () => {
    const push = new WebPushMessaging({
      baseUrl: 'http://push.test/',
      deviceId: 'd',
      fetch: async () => new Response('no', { status: 503 }),
    })
    await expect(push.initialize()).rejects.toThrow('503')
    push.close()
  })
})
