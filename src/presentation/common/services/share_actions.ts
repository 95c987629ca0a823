import type { ContentType } from '#/presentation/common/enums/content_type'

export interface SharedItem {
  readonly contentId: string
  readonly title: string
  readonly organisation: string
  readonly link: string
  readonly contentType: ContentType
  readonly version: string
}

/** What sharing an item needs beyond the view: the analytics event and the system share sheet. */
export abstract class ShareActions {
  /** Sends the analytics share event; fire and forget. */
  abstract sendShareEvent(item: SharedItem): void
  /** Opens the share sheet with the link as text and the title as subject. */
  abstract openShareSheet(link: string, subject: string): Promise<void>
}
