/**
 * Walking the origin-private file system by checked path segments; used on the page and in workers.
 *
 * The folders on the way to a file are kept once walked to: a scrolling list opens a cached picture
 * per card, and walking from the storage root for each made every one cost a handful of lookups.
 * A kept folder may have been removed since (by another tab, a worker or this page), and its handle
 * then fails every use with NotFoundError: a file lookup that fails through kept folders forgets
 * them and walks once more from the top, so a write never goes to a folder that is gone and a read
 * finds a file that another tab stored in a folder made anew. Whole-folder answers (exists, make,
 * remove) always walk, since a kept handle cannot tell that its folder is gone without being used.
 */

/** The documents directory as the app names it; its files live in the OPFS folder "documents". */
export const opfsDocumentsRoot = '/documents'
const opfsFolder = 'documents'

const isNotFound = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
const isGone = (error: unknown) => error instanceof DOMException && error.name === 'NotFoundError'

/** Folder handles by their segments below the documents folder joined with "/"; "" is that folder. */
const kept = new Map<string, FileSystemDirectoryHandle>()

/** Forgets the folder at the segments and every folder kept below it. */
function forget(segments: readonly string[]): void {
  const key = segments.join('/')
  for (const known of [...kept.keys()])
    if (key === '' || known === key || known.startsWith(`${key}/`)) kept.delete(known)
}

async function walk(
  segments: readonly string[],
  create: boolean,
  keep: boolean,
): Promise<FileSystemDirectoryHandle> {
  let directory = keep ? kept.get('') : undefined
  if (!directory) {
    directory = await (await navigator.storage.getDirectory()).getDirectoryHandle(opfsFolder, {
      create: true,
    })
    kept.set('', directory)
  }
  for (let index = 0; index < segments.length; index++) {
    const key = segments.slice(0, index + 1).join('/')
    const known = keep ? kept.get(key) : undefined
    directory = known ?? (await directory.getDirectoryHandle(segments[index] as string, { create }))
    kept.set(key, directory)
  }
  return directory
}

/** The directory at the segments, walked from the top; undefined when a part is missing and `create` is false. */
export async function opfsDirectory(
  segments: readonly string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle | undefined> {
  try {
    return await walk(segments, create, false)
  } catch (error) {
    if (isNotFound(error)) return undefined
    throw error
  }
}

async function fileIn(
  segments: readonly string[],
  create: boolean,
  keep: boolean,
): Promise<FileSystemFileHandle | undefined> {
  const parent = await walk(segments.slice(0, -1), create, keep)
  return parent.getFileHandle(segments[segments.length - 1] as string, { create })
}

export async function opfsFile(
  segments: readonly string[],
  create: boolean,
): Promise<FileSystemFileHandle | undefined> {
  try {
    try {
      return await fileIn(segments, create, true)
    } catch (error) {
      if (!isGone(error)) throw error
      forget(segments.slice(0, -1))
      return await fileIn(segments, create, false)
    }
  } catch (error) {
    if (isNotFound(error)) return undefined
    throw error
  }
}

/** Removes a file, or a directory with `recursive`; a missing entry is no error. */
export async function opfsRemove(segments: readonly string[], recursive: boolean): Promise<void> {
  forget(segments)
  const parent = await opfsDirectory(segments.slice(0, -1), false)
  try {
    await parent?.removeEntry(segments[segments.length - 1] as string, { recursive })
  } catch (error) {
    if (!isNotFound(error)) throw error
  }
}
