/// <reference lib="webworker" />
import { opfsFile } from './opfs_directories'
import type { OpfsUrlRequest, OpfsUrlResponse } from './opfs_url_protocol'

// Makes the object URLs of stored files off the page's thread: opening a file of the origin-private
// file system and registering its address each wait for the browser, for every picture a scrolling
// list draws. An address made here loads in the page like one made there, until it is revoked here.

const scope = self as unknown as DedicatedWorkerGlobalScope

scope.onmessage = async ({ data }: MessageEvent<OpfsUrlRequest>) => {
  if (data.op === 'revoke') return URL.revokeObjectURL(data.url)
  const answer = (response: Omit<OpfsUrlResponse, 'requestId'>) =>
    scope.postMessage({ requestId: data.requestId, ...response } satisfies OpfsUrlResponse)
  try {
    const file = await (await opfsFile(data.segments, false))?.getFile()
    answer({ url: file ? URL.createObjectURL(file) : undefined })
  } catch (error) {
    answer({ failure: String(error) })
  }
}
scope.postMessage('ready')
