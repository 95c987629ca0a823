/*
 * Builds the sample news: a hand-picked set of edge cases followed by a generated bulk, both
 * expressed as specs that `buildNews` expands into full items. A spec gives only what differs from
 * the defaults, and its `patch` has the last word on the finished item. All random values come
 * from the one generator in the context, and an item's position also selects its organisation,
 * tags and extra section. Inserting or reordering specs therefore changes the items after them, so
 * new cases disturb least at the end of the hand-picked list.
 */
import { AccessGroup } from '../auth/access_groups.ts'
import type { ContentItem, DataContext, Json } from './content_item.ts'
import type { Prng } from './prng.ts'
import { headline, inLanguage, paragraph } from './texts.ts'
import {
  day,
  hour,
  languages,
  mediaSection,
  metadata,
  minute,
  organisations,
  section,
  thumbnail,
  version,
} from './wire_records.ts'

const { loggedInUser, guestUserPublic, ulvoMember } = AccessGroup
const signedIn = [loggedInUser, guestUserPublic]

/** Every section type the readers know, as the showcase item carries them. */
function everySection(origin: string, id: string): Json[] {
  // `pos` matches the section's index in the list below, counting from 0, except for the second
  // twin, which sits at index 9 but repeats the URL and caption of index 8 to give an exact
  // duplicate.
  const image = (pos: number, caption?: string) =>
    section('image', { url: `${origin}/images/${id}-${pos}.jpg`, caption, alt: `Image ${pos}` })
  return [
    section('title', { text: 'Every section type (first title)' }),
    image(1, 'A caption at position 1'),
    section('header', { text: 'A level 2 header', level: 2 }),
    section('header', { text: 'A level 3 header', level: 3 }),
    section('text', {
      text: 'Links: [x](http://example.test/x), <a href="https://example.test/a">an anchor</a>, <a target="_blank" href="https://example.test/b">a blank target</a>; **b** __b__ *i* _i_ a_b_c ~~struck~~ and ~{ left alone.',
    }),
    image(5),
    section('list', { items: ['First entry', 'Second, with a comma', 'Third ~~ with tildes'] }),
    section('quote', { text: 'A quote, shown as plain text.' }),
    image(8, 'Twin'),
    image(8, 'Twin'),
    section('youtube', { title: 'A YouTube clip', video_id: 'dQw4w9WgXcQ' }),
    section('twitter', { forward_looking: '1234567890123456789', text: 'A post' }),
    section('instagram', { post_id: 'CdevPost01' }),
    section('lead', { text: 'A lead section' }),
    section('verbatim', { text: 'verbatim text' }),
    section('fallback', { text: 'fallback text' }),
    section('metadata', { text: 'metadata text' }),
    section('author', { author: 'Dev Author' }),
    section('link', { text: 'A link', url: 'https://example.test/link' }),
    section('unknown', { text: 'unknown type' }),
    section(undefined, { text: 'a section without a type' }),
    section('title', { text: 'Every section type' }),
  ]
}

function plainSections(
  rng: Prng,
  language: string,
  title: string,
  index: number,
  origin: string,
  id: string,
) {
  const extras = [
    'link',
    'youtube',
    'twitter',
    'instagram',
    'verbatim',
    'fallback',
    'metadata',
    'author',
    'unknown',
  ]
  // Rotates through the nine extras by item index, so neighbouring items differ: index 12 gives 12
  // % 9 = 3, an instagram section.
  const extra = extras[index % extras.length]!
  return [
    section('title', { text: inLanguage(language, title) }),
    section('lead', { text: inLanguage(language, paragraph(rng, index)) }),
    section('header', { text: 'Background', level: 2 + (index % 2) }),
    section('text', { text: paragraph(rng, index + 1) }),
    section('image', { url: `${origin}/images/${encodeURIComponent(id)}-2.jpg`, caption: 'Archive picture' }),
    section('list', { items: ['One point', 'Another, longer point'] }),
    section('quote', { text: paragraph(rng, index + 2) }),
    section(
      extra,
      extra === 'link' ? { text: 'Read more', url: 'https://example.test/more' } : { text: extra },
    ),
  ]
}

interface NewsSpec {
  id: string
  ageMs: number
  organisation?: string
  groups?: string[]
  tags?: string[]
  contribution?: boolean
  /** Versions as [language, parent id]; default: en and de with the item as parent. */
  versions?: [string, string | undefined][]
  /**
   * Replaces the plain sections; `index` is the position in the version list, not the item's
   * index.
   */
  sections?: (language: string, index: number) => Json[]
  patch?: (item: ContentItem) => void
}

function buildNews(context: DataContext, spec: NewsSpec, index: number): ContentItem {
  const { origin, now, rng } = context
  const title = spec.id === 'n11' ? 'Every section type' : `${headline(rng)} (${spec.id})`
  // Ids may hold URL characters: `n16/a?b` becomes `n16%2Fa%3Fb`. Unencoded, the slash would add a
  // path segment and the question mark would start a query.
  const imageName = encodeURIComponent(spec.id)
  const thumb = thumbnail(spec.id, `${origin}/images/${imageName}.jpg`)
  const publishedMs = now - spec.ageMs
  const versionSpecs = spec.versions ?? [
    ['en', spec.id],
    ['de', spec.id],
  ]
  // Version ids follow the position in the list, so the first is `n01-v0`; the item's own
  // `versionId` below names the last one.
  const versions = versionSpecs.map(([language, parentId], position) =>
    version({
      id: `${spec.id}-v${position}`,
      language,
      parentId,
      sections:
        spec.sections?.(language, position) ?? plainSections(rng, language, title, index, origin, spec.id),
      thumbnail: thumb,
      modifiedMs: publishedMs,
      score: rng.next(),
    }),
  )
  const searchText: Record<string, string> = {}
  // Collects titles and leads per language. A later version in the same language overwrites an
  // earlier one, so for n01 the English text comes from the version whose parent is `other`.
  for (const versionRecord of versions) {
    const sections = versionRecord.sections as Json[]
    searchText[versionRecord.language as string] = sections
      .filter((candidate) => candidate.type === 'title' || candidate.type === 'lead')
      .map((candidate) => candidate.text)
      .join(' ')
  }
  // `??` lets an empty organisation through, which n15 relies on. The item score is scaled to 0 to
  // 100 with one decimal, so a draw of 0.4567 becomes 45.7, while version scores stay below 1.
  const item: ContentItem = {
    id: spec.id,
    organisation: spec.organisation ?? organisations[index % organisations.length]!,
    kind: 'news',
    accessGroups: spec.groups ?? signedIn,
    publishedMs,
    score: Math.round(rng.next() * 1000) / 10,
    contribution: spec.contribution ?? false,
    tags: spec.tags ?? ['news', organisations[index % 3]!.toLowerCase()],
    categories: ['news'],
    versions,
    versionId: `${spec.id}-v${versions.length - 1}`,
    thumbnail: thumb,
    metadata: metadata(index + 3),
    author: `Reporter ${index % 9}`,
    series: '',
    searchText,
  }
  // Runs after the search text and versions are complete, so replacing the item's thumbnail leaves
  // both as they were.
  spec.patch?.(item)
  return item
}

/**
 * Converts days and hours to milliseconds: `d(3, 5)` is 77 hours.
 */
const d = (days: number, hours = 0) => days * day + hours * hour

/**
 * Ages are subtracted from the current time, so the negative one of n08 publishes it 30 seconds in
 * the future. n04 and n05 sit on either side of a week: one hour short of seven days, and exactly
 * seven.
 */
function handPicked(origin: string): NewsSpec[] {
  return [
    {
      id: 'n01',
      ageMs: 30_000,
      tags: ['5G', 'broadcast'],
      versions: [
        ['de', 'n01'],
        ['en', 'n01'],
        ['en', 'other'],
        ['fr', 'n01'],
      ],
    },
    { id: 'n02', ageMs: 90 * minute, tags: ['highlight'] },
    { id: 'n03', ageMs: d(3, 5), tags: ['5G, broadcast', 'a,b'] },
    { id: 'n04', ageMs: d(6, 23), patch: (item) => (item.thumbnail = undefined) },
    {
      id: 'n05',
      ageMs: d(7),
      patch: (item) => {
        item.versionId = undefined
        item.metadata = undefined
        item.listOmits = ['versions']
      },
    },
    { id: 'n06', ageMs: d(40), groups: [ulvoMember] },
    { id: 'n07', ageMs: d(400), groups: [loggedInUser] },
    { id: 'n08', ageMs: -30_000 },
    {
      id: 'n09',
      ageMs: d(5),
      // Position 0 is the English default version, the only one here to carry the media; n10 is
      // the reverse case, with media only at position 1.
      sections: (language, position) =>
        position === 0
          ? [
              section('title', { text: inLanguage(language, 'An article that is a video') }),
              mediaSection(origin, 'v01', language),
            ]
          : [section('title', { text: 'Second version' })],
    },
    {
      id: 'n10',
      ageMs: d(8),
      sections: (language, position) =>
        position === 1
          ? [section('title', { text: 'Second version with media' }), mediaSection(origin, 'v02', language)]
          : [section('title', { text: inLanguage(language, 'Media only in the second version') })],
    },
    { id: 'n11', ageMs: d(9), versions: [['en', 'n11']], sections: () => everySection(origin, 'n11') },
    {
      id: 'n12',
      ageMs: d(10),
      versions: [['en', 'n12']],
      sections: () => [section('text', { text: 'Before ~~ after, and ~~ again' })],
    },
    { id: 'n13', ageMs: d(11), contribution: true },
    { id: 'n14', ageMs: d(12), contribution: true },
    { id: 'n15', ageMs: d(13), organisation: '' },
    { id: 'n16/a?b', ageMs: d(14) },
    { id: 'n17', ageMs: d(15), patch: (item) => (item.detailsStatus = 500) },
    { id: 'n18', ageMs: d(16), patch: (item) => (item.detailsStatus = 404) },
    {
      id: 'n19',
      ageMs: d(17),
      versions: [
        ['en', 'n19'],
        ['de', undefined],
      ],
    },
    {
      id: 'n20',
      ageMs: d(18),
      patch: (item) => (item.detailsOverrides = { favorites: 'a text, not a list' }),
    },
    {
      id: 'n21',
      ageMs: d(19),
      patch: (item) => (item.thumbnail = thumbnail('n21', `${origin}/images/n21.gif`)),
    },
    {
      id: 'n22',
      ageMs: d(20),
      // Strips the scheme from the origin, which leaves a protocol-relative URL beginning with
      // `//`.
      patch: (item) =>
        (item.thumbnail = thumbnail('n22', `${origin.replace(/^https?:/, '')}/images/n22.jpg`)),
    },
    {
      id: 'n23',
      ageMs: d(21),
      // Changes the first version only; the item's own thumbnail keeps its normal URL.
      patch: (item) => {
        item.versions[0]!.thumbnail = thumbnail('n23', '')
      },
    },
    { id: 'n24', ageMs: d(22) },
    {
      id: 'n25',
      ageMs: d(23),
      patch: (item) => (item.thumbnail = thumbnail('n25', `${origin}/images/missing-n25.jpg`)),
    },
    { id: 'n26', ageMs: d(24) },
  ]
}

const bulkCount = 120

/** The hand-picked news first, then the generated bulk, older than all of them. */
export function buildNewsItems(context: DataContext): ContentItem[] {
  // Must run before the bulk loop, because both draw from the same generator and the bulk indexes
  // continue from `picked.length`.
  const picked = handPicked(context.origin).map((spec, index) => buildNews(context, spec, index))
  const bulk: ContentItem[] = []
  for (let index = 0; index < bulkCount; index++) {
    const original = context.rng.pick(languages)
    const others = context.rng.sample(
      languages.filter((language) => language !== original && language !== 'en'),
      context.rng.int(1, 3),
    )
    // Puts the original language first and makes sure English is present exactly once; `others`
    // excludes both, so no language appears twice.
    const versionLanguages = [original, ...(original === 'en' ? [] : ['en']), ...others]
    const id = `news-${String(index + 1).padStart(3, '0')}`
    // Steps of nine days exceed the random hours, so the bulk runs strictly from newer to older,
    // from 25 days to about three years. The ages of n06 and n07 fall within that span.
    const ageMs = d(25 + index * 9, context.rng.int(0, 23))
    // In each run of 15 items, the one at offset 4 is for members and the one at offset 9 for
    // logged-in users; undefined leaves the others with the default groups.
    const restricted = index % 15 === 4 ? [ulvoMember] : index % 15 === 9 ? [loggedInUser] : undefined
    bulk.push(
      buildNews(
        context,
        {
          id,
          ageMs,
          groups: restricted,
          contribution: index % 20 === 7,
          versions: versionLanguages.map((language) => [language, id]),
        },
        index + picked.length,
      ),
    )
    // Applied to the item just pushed, so it must stay directly after the push; the value equals
    // the language of that item's first version.
    bulk.at(-1)!.listOverrides = { original_language: original }
  }
  return [...picked, ...bulk]
}
