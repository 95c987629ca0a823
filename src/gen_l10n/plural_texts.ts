import type { AppLocalizations, TimeAgoUnit } from './app_localizations'
import { pluralCategory } from './plural_category'

/** What a count can stand before: a unit of time or videos. */
export type CountedUnit = TimeAgoUnit | 'video'

/**
 * Unit texts for the plural categories a language needs beyond its singular and plural keys
 * (Polish "2 minuty" against "5 minut", the Arabic dual and so on), by category and unit.
 */
export type PluralForms = Partial<Record<Intl.LDMLPluralRule, Partial<Record<CountedUnit, string>>>>

/** How a language counts where its singular and plural unit keys are not enough. */
export interface Counting {
  readonly forms?: PluralForms
  /** The plural categories whose unit text already tells the count in a relative time. */
  readonly timeAgoWithoutCount?: readonly Intl.LDMLPluralRule[]
}

type UnitTexts = Pick<
  AppLocalizations,
  | 'localeName'
  | 'preFixAgo'
  | 'videoTitle'
  | 'videosTitle'
  | 'secondText'
  | 'secondsText'
  | 'minuteText'
  | 'minutesText'
  | 'hourText'
  | 'hoursText'
  | 'dayText'
  | 'daysText'
  | 'monthText'
  | 'monthsText'
  | 'yearText'
  | 'yearsText'
>

export function formatTimeAgo(
  texts: UnitTexts,
  count: number,
  unit: TimeAgoUnit,
  counting: Counting = {},
): string {
  const category = pluralCategory(texts.localeName, count)
  const countText = counting.timeAgoWithoutCount?.includes(category) ? '' : `${count} `
  return `${texts.preFixAgo}${countText}${unitText(texts, category, unit, counting)}`
}

export function formatVideoCount(texts: UnitTexts, count: number, counting: Counting = {}): string {
  return `${count} ${unitText(texts, pluralCategory(texts.localeName, count), 'video', counting)}`
}

function unitText(
  texts: UnitTexts,
  category: Intl.LDMLPluralRule,
  unit: CountedUnit,
  counting: Counting,
): string {
  const special = counting.forms?.[category]?.[unit]
  if (special !== undefined) return special
  const [singular, plural] = unitKeys(texts, unit)
  return category === 'one' ? singular : plural
}

function unitKeys(texts: UnitTexts, unit: CountedUnit): readonly [string, string] {
  switch (unit) {
    case 'video':
      return [texts.videoTitle, texts.videosTitle]
    case 'second':
      return [texts.secondText, texts.secondsText]
    case 'minute':
      return [texts.minuteText, texts.minutesText]
    case 'hour':
      return [texts.hourText, texts.hoursText]
    case 'day':
      return [texts.dayText, texts.daysText]
    case 'month':
      return [texts.monthText, texts.monthsText]
    case 'year':
      return [texts.yearText, texts.yearsText]
  }
}
