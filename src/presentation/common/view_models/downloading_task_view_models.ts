import { valueRecord } from '#/base/record/value_record'
import type { DownloadTaskState } from './download_task_state'

/** The item a running task belongs to; its `id` identifies the item. */
export interface DownloadItem {
  readonly id: string
}

interface DownloadingTaskFields {
  /** The download task's id, not the item's. */
  id: string
  /** The task's own progress in per cent. */
  progress: number
  /** How many files the whole item asked for when this task was created. */
  taskCount: number
  /** The item's overall progress in per cent; the same on every task of the item. */
  totalProgress: number
  /** Absolute, as the download service lists it. */
  savedDirectory: string
  state: DownloadTaskState
  fileSize?: number
  filename?: string
}

const fieldKinds = {
  id: 'value',
  progress: 'value',
  taskCount: 'value',
  totalProgress: 'real',
  savedDirectory: 'value',
  state: 'value',
} as const

export interface DownloadingVideoTaskFields extends DownloadingTaskFields {
  videoDetailsViewModel: DownloadItem
}

/** One running task of a video download. */
export class DownloadingVideoTaskViewModel extends valueRecord<DownloadingVideoTaskFields>(
  'DownloadingVideoTaskViewModel',
  { ...fieldKinds, videoDetailsViewModel: 'value', fileSize: 'real', filename: 'value' },
) {}

export interface DownloadingArticleTaskFields extends DownloadingTaskFields {
  articleDetailsViewModel: DownloadItem
}

/** One running task of an article download. */
export class DownloadingArticleTaskViewModel extends valueRecord<DownloadingArticleTaskFields>(
  'DownloadingArticleTaskViewModel',
  { ...fieldKinds, articleDetailsViewModel: 'value', fileSize: 'real', filename: 'value' },
) {}
