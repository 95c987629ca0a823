/** Walking the origin-private file system by checked path segments; used on the page and in workers. */

/** The documents directory as the app names it; its files live in the OPFS folder "documents". */
export const opfsDocumentsRoot = '/documents'
const opfsFolder = 'documents'

const isNotFound = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')

let documents: Promise<FileSystemDirectoryHandle> | undefined

/**
 * The documents folder's handle, looked up once per page or worker: asking the storage root for it
 * on every lookup made each picture of a scrolling list cost a walk from the top. A failed lookup
 * is not kept, so the next one asks again.
 */
function documentsFolder(): Promise<FileSystemDirectoryHandle> {
  documents ??= navigator.storage
    .getDirectory()
    .then((root) => root.getDirectoryHandle(opfsFolder, { create: true }))
    .catch((error: unknown) => {
      documents = undefined
      throw error
    })
  return documents
}

/** The directory at the segments; undefined when a part is missing and `create` is false. */
export async function opfsDirectory(
  segments: readonly string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle | undefined> {
  try {
    let directory = await documentsFolder()
    for (const segment of segments) directory = await directory.getDirectoryHandle(segment, { create })
    return directory
  } catch (error) {
    if (isNotFound(error)) return undefined
    throw error
  }
}

export async function opfsFile(
  segments: readonly string[],
  create: boolean,
): Promise<FileSystemFileHandle | undefined> {
  const parent = await opfsDirectory(segments.slice(0, -1), create)
  if (!parent) return undefined
  try {
    return await parent.getFileHandle(segments[segments.length - 1], { create })
  } catch (error) {
    if (isNotFound(error)) return undefined
    throw error
  }
}

/** Removes a file, or a directory with `recursive`; a missing entry is no error. */
export async function opfsRemove(segments: readonly string[], recursive: boolean): Promise<void> {
  const parent = await opfsDirectory(segments.slice(0, -1), false)
  try {
    await parent?.removeEntry(segments[segments.length - 1], { recursive })
  } catch (error) {
    if (!isNotFound(error)) throw error
  }
}
