import { DownloadTaskStatus } from '#/platform/downloads'
import { DownloadType } from '#/presentation/common/enums/download_type'
import type { ArticleDetailsScreenViewModel } from '#/presentation/common/view_models/article_details_screen_view_model'
import { DownloadTaskState } from '#/presentation/common/view_models/download_task_state'
import {
  DownloadingArticleTaskViewModel,
  DownloadingVideoTaskViewModel,
} from '#/presentation/common/view_models/downloading_task_view_models'
import type { VideoDetailsViewModel } from '#/presentation/common/view_models/video_details_view_model'
import { DownloaderBlocHelper } from './downloader_bloc_helper'

export type DownloadTask = DownloadingVideoTaskViewModel | DownloadingArticleTaskViewModel

/** Which item a task was created for, and which of its files it fetches. */
export interface TaskOwner {
  readonly itemId: string
  /** The user whose download it is. */
  readonly userId: string
  readonly kind: DownloadType
  readonly fileIndex: number
  /** The content's own address, tried once when the chosen quality's form does not exist. */
  readonly fallbackUrl?: string
}

export interface CreatedDownloadTask {
  readonly taskId: string
  readonly taskCount: number
  readonly directoryPath: string
  readonly localPath: string
}

export const itemIdOf = (task: DownloadTask): string =>
  task instanceof DownloadingVideoTaskViewModel
    ? task.videoDetailsViewModel.id
    : task.articleDetailsViewModel.id

/**
 * The tasks the downloader follows. Each is tied to its item when it is created, and a report
 * finds its task by the task's id alone, so no item ever takes another's tasks.
 */
export class DownloaderTasks {
  readonly #owners = new Map<string, TaskOwner>()
  #videos: DownloadingVideoTaskViewModel[] = []
  #articles: DownloadingArticleTaskViewModel[] = []

  get isEmpty(): boolean {
    return this.#videos.length === 0 && this.#articles.length === 0
  }

  ownerOf(taskId: string): TaskOwner | undefined {
    return this.#owners.get(taskId)
  }

  of(kind: DownloadType): readonly DownloadTask[] {
    return kind === DownloadType.video ? this.#videos : this.#articles
  }

  ofItem(kind: DownloadType, itemId: string): DownloadTask[] {
    return this.of(kind).filter((task) => itemIdOf(task) === itemId)
  }

  find(taskId: string): DownloadTask | undefined {
    return [...this.#videos, ...this.#articles].find((task) => task.id === taskId)
  }

  /** Whether a task of the item has been reported on since it was made. */
  isReported(itemId: string): boolean {
    return [...this.#videos, ...this.#articles].some(
      (task) => itemIdOf(task) === itemId && task.state.state !== DownloadTaskStatus.enqueued,
    )
  }

  add(
    owner: TaskOwner,
    item: VideoDetailsViewModel | ArticleDetailsScreenViewModel,
    created: CreatedDownloadTask,
  ): void {
    this.#owners.set(created.taskId, owner)
    const fields = {
      id: created.taskId,
      progress: 0,
      taskCount: created.taskCount,
      totalProgress: 0,
      savedDirectory: created.directoryPath,
      state: new DownloadTaskState(DownloadTaskStatus.enqueued),
      filename: created.localPath.split('/').at(-1),
    }
    if (owner.kind === DownloadType.video) {
      this.#videos.push(
        new DownloadingVideoTaskViewModel({
          ...fields,
          videoDetailsViewModel: item as VideoDetailsViewModel,
        }),
      )
    } else {
      this.#articles.push(
        new DownloadingArticleTaskViewModel({
          ...fields,
          articleDetailsViewModel: item as ArticleDetailsScreenViewModel,
        }),
      )
    }
  }

  /** Takes a report into its task; the owner of a followed task, undefined for any other. */
  apply(taskId: string, progress: number, status: number): TaskOwner | undefined {
    const owner = this.#owners.get(taskId)
    if (!owner) return undefined
    const state = new DownloadTaskState(status)
    const update = <T extends DownloadTask>(task: T): T =>
      task.id === taskId ? (task.copyWith({ progress, state }) as T) : task
    if (owner.kind === DownloadType.video) this.#videos = this.#videos.map(update)
    else this.#articles = this.#articles.map(update)
    return owner
  }

  /** The overall progress of each running item of the kind, in every task of the item. */
  recompute(kind: DownloadType, runningIds: readonly string[]): void {
    if (kind === DownloadType.video) {
      this.#videos = DownloaderBlocHelper.calculateDownloadingProgress(this.#videos, runningIds)
    } else {
      this.#articles = DownloaderBlocHelper.calculateArticleProgress(this.#articles, runningIds)
    }
  }

  forget(taskId: string): void {
    this.#owners.delete(taskId)
    this.#videos = this.#videos.filter((task) => task.id !== taskId)
    this.#articles = this.#articles.filter((task) => task.id !== taskId)
  }
}
