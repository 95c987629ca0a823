// The form of "StoredDateTime", read without its class so that the entry script can read a login's
// expiry: no date library and no crash reports come with it.
const storedPattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/

/** The local time of a stored text; undefined for any other text or a day the calendar lacks. */
export function parseStoredForm(text: string): Date | undefined {
  const parts = storedPattern.exec(text)?.slice(1).map(Number)
  if (!parts) return undefined
  const [year, month, day, hours, minutes, seconds] = parts as [
    number,
    number,
    number,
    number,
    number,
    number,
  ]
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined
  const date = new Date(year, month - 1, day, hours, minutes, seconds)
  // The day is checked rather than the time: an hour skipped by a clock change moves forward.
  const exact = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
  return exact ? date : undefined
}
