/*
 * Builds the administrator messages as records tagged with a zero-based page number: three on page
 * 0, two on page 1. Dates are counted back from the `now` passed in.
 */
import type { AdminMessage } from './content_item.ts'
import { hour, iso } from './wire_records.ts'

/** Five administrator messages over two pages of three. */
export function buildAdminMessages(now: number): AdminMessage[] {
  // Gives a record all nine keys; `msg-warn-2` bypasses it to stay without a date, user or draft
  // flag.
  const full = (id: string, type: string, content: string, ageHours: number, isDraft = false) => ({
    _id: id,
    type,
    user: 'admin',
    organisation: 'ULVO_VARO',
    article: '',
    content,
    version_id: '',
    date: iso(now - ageHours * hour),
    is_draft: isDraft,
  })
  return [
    { page: 0, record: full('msg-info-1', 'a_i', 'Scheduled maintenance tonight, 22:00 to 23:00.', 2) },
    { page: 0, record: full('msg-warn-1', 'a_w', 'Video uploads are slower than usual.', 5, true) },
    { page: 0, record: full('msg-crit-1', 'a_c', 'Log in again after the update, please.', 9) },
    { page: 1, record: full('msg-other-1', 'a_x', 'A message of a type the app does not know.', 20) },
    { page: 1, record: { _id: 'msg-warn-2', type: 'a_w', content: 'A message with only three keys.' } },
  ]
}
