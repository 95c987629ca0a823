import type { ServerResponse } from 'node:http'

export interface PushMessage {
  messageId: string
  topic: string
  /** 'background' shows a notification, 'opened' routes at once, as the two native callbacks do. */
  mode: 'background' | 'opened'
  title: string
  body: string
  data: Record<string, string>
}

export interface SubscriptionChange {
  time: string
  deviceId: string
  topic: string
  action: 'subscribe' | 'unsubscribe'
}

const dataKeys = ['type', 'id', 'organisation', 'version_id', 'isUpcomingEvent'] as const

/** Topic subscriptions per device and the open event streams messages are pushed down. */
export class PushHub {
  private readonly topics = new Map<string, Set<string>>()
  private readonly streams = new Map<string, Set<ServerResponse>>()
  private changeLog: SubscriptionChange[] = []
  private nextMessage = 1

  change(deviceId: string, topic: string, action: SubscriptionChange['action']): void {
    const topics = this.topics.get(deviceId) ?? new Set<string>()
    if (action === 'subscribe') topics.add(topic)
    else topics.delete(topic)
    this.topics.set(deviceId, topics)
    this.changeLog.push({ time: new Date().toISOString(), deviceId, topic, action })
  }

  /** The current topics per device and every change, in order. */
  snapshot() {
    return {
      devices: Object.fromEntries(
        [...this.topics].map(([deviceId, topics]) => [deviceId, [...topics].sort()]),
      ),
      changes: this.changeLog,
    }
  }

  /** Keeps `response` open as a Server-Sent Events stream for the device. */
  openStream(deviceId: string, response: ServerResponse): void {
    response.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    })
    response.write(': connected\n\n')
    const streams = this.streams.get(deviceId) ?? new Set<ServerResponse>()
    streams.add(response)
    this.streams.set(deviceId, streams)
    response.on('close', () => streams.delete(response))
  }

  /** Sends a message to every open stream of a device subscribed to its topic; returns how many got it. */
  publish(input: Partial<PushMessage> & { topic: string }): { message: PushMessage; delivered: number } {
    const data: Record<string, string> = {}
    for (const key of dataKeys) data[key] = String(input.data?.[key] ?? '')
    const message: PushMessage = {
      messageId: `m-${this.nextMessage++}`,
      topic: input.topic,
      mode: input.mode === 'opened' ? 'opened' : 'background',
      title: input.title ?? '',
      body: input.body ?? '',
      data,
    }
    let delivered = 0
    for (const [deviceId, topics] of this.topics) {
      if (!topics.has(message.topic)) continue
      for (const stream of this.streams.get(deviceId) ?? []) {
        stream.write(`event: push\ndata: ${JSON.stringify(message)}\n\n`)
        delivered++
      }
    }
    return { message, delivered }
  }

  clear(): void {
    this.topics.clear()
    this.changeLog = []
  }

  closeStreams(): void {
    for (const streams of this.streams.values()) for (const stream of streams) stream.end()
    this.streams.clear()
  }
}
