/*
 * Routes push requests to the hub in `state.push`: a device opens its event stream, subscribes or
 * unsubscribes from topics, and the current subscriptions can be listed. The handler works on the
 * path segments after its mount prefix, and no state is kept here beyond the hub. Publishing is
 * reachable only when the routes were built with control on.
 */
import type { ServerResponse } from 'node:http'
import type { DevState } from '../control/dev_state.ts'
import { type DevRequest, parseJsonBody } from '../http/dev_request.ts'
import { sendJson, sendNoContent, sendText } from '../http/respond.ts'

/**
 * True means the request was answered or its response was taken over as a stream; false means no
 * route matched and nothing was written, so the caller can go on.
 */
type PushRoute = (request: DevRequest, response: ServerResponse, rest: readonly string[]) => boolean

/**
 * The push stand-in as the app uses it, under "/push" and again under "/__dev/push":
 * `POST subscriptions {deviceId, topic}`, `DELETE subscriptions/{deviceId}/{topic}`, `GET stream?deviceId=`.
 * Test control (`withControl`) adds `POST publish` (also `send`); `GET subscriptions` lists them.
 */
export function pushRoutes(state: DevState, withControl: boolean): PushRoute {
  return (request, response, rest) => {
    const [resource, ...ids] = rest
    const { method } = request
    if (resource === 'stream' && method === 'GET') {
      const deviceId = request.query.get('deviceId') ?? request.query.get('device') ?? ''
      // An accepted stream is not ended here; the hub holds the response and writes later messages
      // to it.
      if (deviceId === '') sendText(response, 422, 'deviceId is needed')
      else state.push.openStream(deviceId, response)
      return true
    }
    if (resource === 'subscriptions' && method === 'GET' && ids.length === 0) {
      sendJson(response, 200, state.push.snapshot())
      return true
    }
    if (resource === 'subscriptions' && method === 'DELETE' && ids.length === 2) {
      state.push.change(ids[0]!, ids[1]!, 'unsubscribe')
      sendNoContent(response)
      return true
    }
    if (resource === 'subscriptions' && method === 'POST' && ids.length === 0) {
      const body = parseJsonBody(request) as {
        deviceId?: unknown
        device?: unknown
        topic?: unknown
        action?: unknown
      }
      const deviceId = body.deviceId ?? body.device
      if (typeof deviceId !== 'string' || typeof body.topic !== 'string') {
        sendText(response, 422, 'deviceId and topic are needed')
        return true
      }
      // An action other than 'unsubscribe', or none at all, subscribes.
      state.push.change(deviceId, body.topic, body.action === 'unsubscribe' ? 'unsubscribe' : 'subscribe')
      sendNoContent(response)
      return true
    }
    if (withControl && (resource === 'publish' || resource === 'send') && method === 'POST') {
      const body = parseJsonBody(request) as { topic?: unknown }
      if (typeof body.topic !== 'string') {
        sendText(response, 422, 'topic is needed')
        return true
      }
      // Only the topic is checked; publish fills an absent title or body with '' and turns a mode
      // other than 'opened' into 'background'.
      sendJson(response, 200, state.push.publish(body as Parameters<typeof state.push.publish>[0]))
      return true
    }
    return false
  }
}
