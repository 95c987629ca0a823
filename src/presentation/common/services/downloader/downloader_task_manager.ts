import type { DownloadEngine, DownloadTaskInfo } from '#/platform/downloads'
import type { FileStore } from '#/platform/files'
import { childFolderName, fromPathSegment, joinPath, toPathSegment } from '#/platform/files/document_path'

/** The folder under the documents directory that holds every download and the image cache. */
export const userFolder = 'user_0'
/** The folder of downloaded videos and articles, one folder inside it per item and user. */
export const downloadFolder = 'downloaded_articles'

/** Whose download of which item a folder holds. */
export interface DownloadOwner {
  readonly userId: string
  readonly itemId: string
}

/**
 * The item folder of one user's download (the `itemFolder` of `createTask`): every pair gets its
 * own, so one user's download never writes into, or deletes, another's.
 */
export const itemFolderOf = ({ userId, itemId }: DownloadOwner): string => JSON.stringify([userId, itemId])

/** The absolute folder that holds every item folder. */
export const downloadsDirectory = async (files: FileStore): Promise<string> =>
  joinPath(await files.documentsDirectory(), userFolder, downloadFolder)

/** The absolute folder of one user's download of one item, as `createTask` makes it. */
export const itemDirectoryOf = async (files: FileStore, owner: DownloadOwner): Promise<string> =>
  joinPath(await downloadsDirectory(files), toPathSegment(itemFolderOf(owner)))

/**
 * Whose download the folder at `path` holds: undefined unless it is a plain item folder directly
 * inside `directory` whose name gives back its pair (folders of older layouts and names cut short
 * give nothing).
 */
export function ownerOfFolder(directory: string, path: string): DownloadOwner | undefined {
  const name = childFolderName(directory, path)
  const text = name === undefined ? undefined : fromPathSegment(name)
  if (text === undefined) return undefined
  try {
    const pair: unknown = JSON.parse(text)
    if (Array.isArray(pair) && pair.length === 2 && pair.every((part) => typeof part === 'string')) {
      return { userId: pair[0], itemId: pair[1] }
    }
  } catch {}
  return undefined
}
const transferTimeoutMs = 15000

export interface CreateTaskArguments {
  /** "downloaded_articles" or "cache". */
  readonly folderName: string
  /** Without the extension. */
  readonly fileName?: string
  readonly fileType?: string
  /** The item id, or "all_cached_images". */
  readonly itemFolder: string
  readonly url: string
}

export interface CreatedTask {
  /** Absent when the download service refused the task. */
  readonly taskId?: string
  /** Relative to the documents directory. */
  readonly localPath: string
  /** Absolute. */
  readonly directoryPath: string
}

/**
 * The last "/" piece of a URL split at its last dot. A query or fragment is cut off first: it names
 * no file. An empty URL stands for "default.jpg"; a piece without a dot gives nothing.
 */
function nameAndType(url: string): { name: string; type: string } | undefined {
  if (url === '') return { name: 'default', type: 'jpg' }
  const piece = url.split('/').pop()!.split(/[?#]/)[0]
  const dot = piece.lastIndexOf('.')
  return dot < 0 ? undefined : { name: piece.slice(0, dot), type: piece.slice(dot + 1) }
}

export const getFileNameFromUrl = (url: string) => nameAndType(url)?.name
export const getFileTypeFromUrl = (url: string) => nameAndType(url)?.type

/** Turns a URL into a download task with its place on disk; it keeps nothing itself. */
export class DownloaderTaskManager {
  /**
   * `beforeEnqueue` holds new tasks, and their folders, back until the start-up sweeps are done: the
   * previous run's tasks cancelled, and a newly made database's clearing of the files no record
   * names. Neither sweep may catch a download of this run.
   */
  constructor(
    private readonly engine: DownloadEngine,
    private readonly files: FileStore,
    private readonly beforeEnqueue: () => Promise<void> = async () => {},
  ) {}

  /** Absent when the URL names no file; the directory is made all the same. */
  async createTask({
    folderName,
    fileName,
    fileType,
    itemFolder,
    url,
  }: CreateTaskArguments): Promise<CreatedTask | undefined> {
    await this.beforeEnqueue()
    const documents = await this.files.documentsDirectory()
    const relativeDirectory = joinPath(userFolder, toPathSegment(folderName), toPathSegment(itemFolder))
    const directoryPath = joinPath(documents, relativeDirectory)
    if (!(await this.files.exists(directoryPath))) await this.files.makeDirectory(directoryPath)
    const name = fileName ?? getFileNameFromUrl(url)
    const type = fileType ?? getFileTypeFromUrl(url)
    if (name === undefined || type === undefined) return undefined
    const file = toPathSegment(`${name}.${type}`)
    const taskId = await this.engine.enqueue({
      url,
      savedDir: directoryPath,
      fileName: file,
      timeoutMs: transferTimeoutMs,
    })
    return { taskId, localPath: joinPath(relativeDirectory, file), directoryPath }
  }

  loadTasks(): Promise<DownloadTaskInfo[] | undefined> {
    return this.engine.loadTasks()
  }

  cancelTask(taskId: string): Promise<void> {
    return this.engine.cancel(taskId)
  }

  removeTask(taskId: string): Promise<void> {
    return this.engine.remove(taskId)
  }
}
