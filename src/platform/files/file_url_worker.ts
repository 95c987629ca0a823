/// <reference lib="webworker" />
import { opfsFile } from './opfs_directories'
import type { FileUrlAnswer, FileUrlMessage, FileUrlRequests } from './opfs_file_urls'

// Makes the page's addresses of stored files off its main thread; see OpfsFileUrls.

const scope = self as unknown as DedicatedWorkerGlobalScope
const send = (message: FileUrlMessage) => scope.postMessage(message)

async function open(id: number, segments: readonly string[]): Promise<FileUrlAnswer> {
  try {
    // When no file is found, the answer carries an undefined `url` and no error.
    const file = await (await opfsFile(segments, false))?.getFile()
    return { id, url: file ? URL.createObjectURL(file) : undefined }
  } catch (error) {
    // Anything thrown that is not an `Error` is wrapped first, so the answer has both fields.
    const { name, message } = error instanceof Error ? error : new Error(String(error))
    return { id, error: { name, message } }
  }
}

scope.onmessage = async ({ data: { opens, releases } }: MessageEvent<FileUrlRequests>) => {
  for (const url of releases) URL.revokeObjectURL(url)
  // `open` catches its own failures, so one bad file does not lose the batch's other answers.
  if (opens.length > 0) send(await Promise.all(opens.map(({ id, segments }) => open(id, segments))))
}
// Sent only once the message handler is in place.
send('ready')
