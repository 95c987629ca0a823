/*
 * Defines the argument records of the three detail pages, each made of a field interface and a
 * class built on valueRecord. The static factories fill in the flags a caller may leave out, while
 * the constructors take the full set of fields. All three print through one helper, whose exact
 * text the navigation tests compare.
 */
import { valueText } from '#/base/record/text_form'
import { valueRecord } from '#/base/record/value_record'

/** Arguments print as "Name{field: value, ...}" with the view key last. */
function argsText(name: string, record: { toFields(): object }): string {
  // Optional fields without a value are printed as well: an event with id 5 gives
  // "EventDetailsRouteArgs{id: 5, isUpcomingEvent: true, key: null}".
  const fields = Object.entries(record.toFields()).map(([field, value]) => `${field}: ${valueText(value)}`)
  return `${name}{${fields.join(', ')}}`
}

export interface ArticleDetailsRouteArgsFields {
  id: string
  organisation: string
  versionId: string
  isDownloaded: boolean
  isAppBarVisible: boolean
  key?: string
}

export class ArticleDetailsRouteArgs extends valueRecord<ArticleDetailsRouteArgsFields>(
  'ArticleDetailsRouteArgs',
  {
    id: 'value',
    organisation: 'value',
    versionId: 'value',
    isDownloaded: 'value',
    isAppBarVisible: 'value',
    key: 'value',
  },
) {
  static of(fields: Omit<ArticleDetailsRouteArgsFields, 'isAppBarVisible'> & { isAppBarVisible?: boolean }) {
    // The default applies to a missing or undefined flag only; an explicit false is kept.
    return new ArticleDetailsRouteArgs({ ...fields, isAppBarVisible: fields.isAppBarVisible ?? true })
  }

  override toString(): string {
    return argsText('ArticleDetailsRouteArgs', this)
  }
}

export interface VideoDetailsRouteArgsFields {
  id: string
  organisation?: string
  isDownloaded: boolean
  isFromMyLibrary: boolean
  isMiniPlayerPlaying?: boolean
  playbackSpeed?: number
  /**
   * The field name is printed as spelled, so renaming it changes the text form.
   */
  isFromMiniPLayer: boolean
  key?: string
}

export class VideoDetailsRouteArgs extends valueRecord<VideoDetailsRouteArgsFields>('VideoDetailsRouteArgs', {
  id: 'value',
  organisation: 'value',
  isDownloaded: 'value',
  isFromMyLibrary: 'value',
  isMiniPlayerPlaying: 'value',
  playbackSpeed: 'real',
  isFromMiniPLayer: 'value',
  key: 'value',
}) {
  static of(
    fields: Omit<VideoDetailsRouteArgsFields, 'isFromMyLibrary' | 'isFromMiniPLayer'> &
      Partial<Pick<VideoDetailsRouteArgsFields, 'isFromMyLibrary' | 'isFromMiniPLayer'>>,
  ) {
    // The defaults stand before the spread so that flags given by the caller replace them.
    return new VideoDetailsRouteArgs({ isFromMyLibrary: false, isFromMiniPLayer: false, ...fields })
  }

  override toString(): string {
    return argsText('VideoDetailsRouteArgs', this)
  }
}

export interface EventDetailsRouteArgsFields {
  id: string
  isUpcomingEvent: boolean
  key?: string
}

export class EventDetailsRouteArgs extends valueRecord<EventDetailsRouteArgsFields>('EventDetailsRouteArgs', {
  id: 'value',
  isUpcomingEvent: 'value',
  key: 'value',
}) {
  override toString(): string {
    return argsText('EventDetailsRouteArgs', this)
  }
}
