import type { DateTime } from '#/base/record/date_time'
import type { AppLocalizations } from '#/gen_l10n'
import { DateFormatter } from './date_formatter'

interface DateContext {
  readonly localize: Pick<AppLocalizations, 'timeAgo'>
  readonly languageCode: string
}

/** The date as "d MMM yyyy" in the context's language. */
export function toPresentMode(date: DateTime, context: DateContext): string {
  return DateFormatter.formatDate(context.languageCode, date)
}

/** At least seven whole days have passed since the date. */
export function isMoreThanWeek(date: DateTime): boolean {
  return Math.trunc((Date.now() - date.millisecondsSinceEpoch) / 86_400_000) >= 7
}

/** The age in words within a week, the date itself after that. */
export function formatDependingPassedDays(date: DateTime, context: DateContext): string {
  return isMoreThanWeek(date)
    ? toPresentMode(date, context)
    : DateFormatter.formatDateDifference(context, date)
}
