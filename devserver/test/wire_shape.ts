/** JSON types as the app's readers check them. */
export type WireKind = 'text' | 'number' | 'bool' | 'iso' | 'texts' | 'object' | 'list' | 'any'

/**
 * UTC times with no fraction or exactly three digits: '2026-01-01T00:00:00Z' fits,
 * '2026-01-01T00:00:00+01:00' does not. Only the form is tested, so a month of 13 would pass.
 */
const isoPattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/

/**
 * Undefined means the value fits; otherwise the text says what is wrong, and the caller puts the
 * path in front. Null is dealt with before this is called.
 */
function kindError(value: unknown, kind: WireKind): string | undefined {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? undefined : 'not a text'
    case 'number':
      return typeof value === 'number' ? undefined : 'not a number'
    case 'bool':
      return typeof value === 'boolean' ? undefined : 'not a boolean'
    case 'iso':
      return typeof value === 'string' && isoPattern.test(value)
        ? undefined
        : `not an ISO date: ${String(value)}`
    case 'texts':
      // An empty list passes, as there is no entry to fail.
      return Array.isArray(value) && value.every((entry) => typeof entry === 'string')
        ? undefined
        : 'not a list of texts'
    case 'list':
      // Looks for nulls among the direct entries only; what the entries contain is not examined.
      return Array.isArray(value) && !value.includes(null) ? undefined : 'not a list without nulls'
    case 'object':
      // Arrays and null also have the typeof 'object', so both are ruled out by name.
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? undefined
        : 'not an object'
    case 'any':
      return undefined
  }
}

/**
 * Problems of a record against a key table: a present key of the wrong type, or a key the table
 * does not know (which also catches local-only keys leaking onto the wire).
 */
export function shapeProblems(record: unknown, table: Record<string, WireKind>, where = 'record'): string[] {
  // An array gets past this check, but its indexes are then reported as keys that are not in the
  // table.
  if (typeof record !== 'object' || record === null) return [`${where}: not an object`]
  return Object.entries(record).flatMap(([key, value]) => {
    if (!(key in table)) return [`${where}.${key}: not in the table`]
    // Null is accepted for any key in the table, whatever its kind. A key that is absent is not
    // reported either, so the tables say what may appear, not what must.
    if (value === null) return []
    const error = kindError(value, table[key]!)
    return error === undefined ? [] : [`${where}.${key}: ${error}`]
  })
}

export const thumbnailKeys: Record<string, WireKind> = {
  id: 'text',
  origin: 'text',
  url: 'text',
  rights_clearance: 'text',
  rights_locked: 'bool',
}
export const metadataKeys: Record<string, WireKind> = {
  hits_total: 'number',
  displays_total: 'number',
  hits: 'number',
  displays: 'number',
}
/**
 * `thumbnail` and `sections` are checked here only for being an object and a list;
 * `versionProblems` looks inside them. `editor` and `approvals` are not followed further.
 */
export const versionKeys: Record<string, WireKind> = {
  id: 'text',
  language: 'text',
  parent_id: 'text',
  origin: 'text',
  translation_engine: 'text',
  text_rights_clearance: 'text',
  editor: 'object',
  text_rights_locked: 'bool',
  constructive: 'bool',
  is_checked: 'bool',
  approvals: 'any',
  modification_date: 'iso',
  sections: 'list',
  score: 'number',
  thumbnail: 'object',
  is_checked_by_edit_log: 'list',
}
/**
 * The section keys that hold plain text, listed by name so that `sectionKeys` can give them all
 * the kind 'text'.
 */
const sectionTexts = [
  'text',
  'id',
  'origin',
  'url',
  'alt',
  'rights_clearance',
  'caption',
  'source',
  'author',
  'content',
  'post_id',
  'extension',
  'description',
  'style',
  'video_id',
  'title',
  'media_type',
  'status',
  'processed_url',
  'streaming_url',
  'original_language',
  'language',
  'forward_looking',
  'type',
]
/**
 * One table for sections of every type, so a key that belongs to one type is accepted on another.
 * Entries after the spread would override a text key of the same name.
 */
export const sectionKeys: Record<string, WireKind> = {
  ...Object.fromEntries(sectionTexts.map((key) => [key, 'text' as const])),
  level: 'number',
  ratio: 'number',
  aspect_ratio: 'number',
  duration: 'number',
  media_size: 'number',
  rights_locked: 'bool',
  isLive: 'bool',
  items: 'texts',
  thumbnail: 'object',
  editor: 'object',
  publication_date: 'iso',
  modification_date: 'iso',
  expiration_date: 'iso',
  subtitles: 'object',
  audiovox_job: 'object',
}
export const sectionTypes = [
  'header',
  'link',
  'text',
  'media',
  'title',
  'image',
  'lead',
  'list',
  'quote',
  'verbatim',
  'twitter',
  'instagram',
  'fallback',
  'metadata',
  'author',
  'youtube',
  'unknown',
]

/** Versions and their sections, with nested records, checked in depth. */
export function versionProblems(versions: unknown, where: string): string[] {
  // Anything but a list ends the check with a single problem, since there are no entries to walk
  // through.
  if (!Array.isArray(versions)) return [`${where}: not a list`]
  return versions.flatMap((entry, index) => {
    // Paths grow with depth: with `where` as 'versions', a bad level in the third section of the
    // first version is reported at versions[0].sections[2].level.
    const at = `${where}[${index}]`
    const version = entry as Record<string, unknown>
    // A version without sections counts as having none, so leaving the key out is no problem.
    const sections = (version.sections as Record<string, unknown>[] | undefined) ?? []
    // Problems of the version itself come first, then its thumbnail, then its sections in order.
    // An absent or null thumbnail is skipped.
    return [
      ...shapeProblems(version, versionKeys, at),
      ...(version.thumbnail ? shapeProblems(version.thumbnail, thumbnailKeys, `${at}.thumbnail`) : []),
      ...sections.flatMap((section, position) => [
        ...shapeProblems(section, sectionKeys, `${at}.sections[${position}]`),
        ...(section.type === undefined || sectionTypes.includes(section.type as string)
          ? []
          : [`${at}.sections[${position}].type: ${String(section.type)} is no section type`]),
      ]),
    ]
  })
}
