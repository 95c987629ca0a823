/*
 * Builds the sample videos: specs for particular cases first, then a generated bulk. Each spec
 * passes through buildVideo, which fills in defaults that the spec's media and patch hooks can
 * replace. Random picks come from the generator in the shared context, so the order of building
 * decides which texts a video gets.
 */
import { AccessGroup } from '../auth/access_groups.ts'
import type { ContentItem, DataContext, Json } from './content_item.ts'
import { headline, inLanguage, paragraph } from './texts.ts'
import {
  day,
  hour,
  iso,
  languages,
  mediaSection,
  metadata,
  minute,
  organisations,
  section,
  thumbnail,
  version,
} from './wire_records.ts'

/** The one video long enough to leave and come back to: it plays `media/clip-long.webm`. */
export const longClipVideoId = 'v22'
/**
 * Used both as the duration in the media sections and as the item's longest duration, so the two
 * agree.
 */
const longClipSeconds = 20

/**
 * What differs from an ordinary video. The age counts back from the clock, so a negative one puts
 * the publication in the future.
 */
interface VideoSpec {
  id: string
  ageMs: number
  languages?: string[]
  /** Replaces the media section of a language. */
  media?: (language: string) => Json[]
  /**
   * Runs on the finished item, and its return value is ignored, which is why short assignment
   * arrows fit here.
   */
  patch?: (item: ContentItem) => void
}

/**
 * Draws the headline once, so the versions share a title that differs only by language prefix; the
 * paragraph is drawn anew for each version. Adding a language to a spec therefore takes more picks
 * from the generator and shifts the texts of the videos built after it.
 */
function buildVideo(context: DataContext, spec: VideoSpec, index: number): ContentItem {
  const { origin, now, rng } = context
  const title = `${headline(rng)} (${spec.id})`
  const publishedMs = now - spec.ageMs
  const thumb = thumbnail(spec.id, `${origin}/images/${spec.id}.jpg`)
  const versionLanguages = spec.languages ?? ['en', 'de']
  const searchText: Record<string, string> = {}
  const versions = versionLanguages.map((language, position) => {
    const description = inLanguage(language, paragraph(rng, index + position))
    searchText[language] = `${inLanguage(language, title)} ${description}`
    return version({
      id: `${spec.id}-v${position}`,
      language,
      parentId: spec.id,
      sections: [
        section('title', { text: inLanguage(language, title) }),
        section('text', { text: description }),
        ...(spec.media?.(language) ?? [mediaSection(origin, spec.id, language)]),
      ],
      thumbnail: thumb,
      modifiedMs: publishedMs,
    })
  })
  // The version id names the last version: with the default languages en and de, v01 gets
  // "v01-v1". The score is rounded to one decimal, so a draw of 0.4567 becomes 45.7.
  const item: ContentItem = {
    id: spec.id,
    organisation: organisations[index % organisations.length]!,
    kind: 'video',
    accessGroups: [AccessGroup.loggedInUser, AccessGroup.guestUserPublic],
    publishedMs,
    score: Math.round(rng.next() * 1000) / 10,
    contribution: false,
    tags: ['video'],
    categories: ['Video'],
    versions,
    versionId: `${spec.id}-v${versions.length - 1}`,
    thumbnail: thumb,
    metadata: metadata(index + 11),
    author: `Camera ${index % 7}`,
    series: '',
    longestMediaDurationSec: 3,
    listOverrides: { expiration_date: iso(now + 365 * day) },
    searchText,
  }
  // Must stay after the item is complete, since patches overwrite defaults and reach into the
  // versions.
  spec.patch?.(item)
  return item
}

function handPicked(origin: string): VideoSpec[] {
  // Gives the English section a single subtitle kind and other languages none. The object passed
  // here replaces the default subtitles whole, so the other kind does not remain.
  const subtitlesOnly = (id: string, kind: 'translation' | 'transcription') => (language: string) => [
    mediaSection(origin, id, language, {
      subtitles: language === 'en' ? { [kind]: `${origin}/subs/${id}/en.${kind}.srt` } : {},
    }),
  ]
  const edge = (name: string) => `${origin}/subs/edge/${name}.srt`
  // These become v21 to v26 in this order: 30 seconds ahead of the clock, 30 seconds old, 90
  // minutes, 3 days 5 hours, 6 days 23 hours, and 400 days.
  const ages = [-30_000, 30_000, 90 * minute, 3 * day + 5 * hour, 6 * day + 23 * hour, 400 * day]
  const specs: VideoSpec[] = [
    { id: 'v01', ageMs: day, patch: (item) => (item.series = 'ep-01') },
    {
      id: 'v02',
      ageMs: 2 * day,
      // Only the streaming address points to the playlist; the plain file addresses keep their
      // webm default.
      media: (language) => [
        mediaSection(origin, 'v02', language, { streaming_url: `${origin}/media/v02/hls/index.m3u8` }),
      ],
    },
    { id: 'v03', ageMs: 3 * day, media: subtitlesOnly('v03', 'translation') },
    { id: 'v04', ageMs: 4 * day, media: subtitlesOnly('v04', 'transcription') },
    {
      id: 'v05',
      ageMs: 5 * day,
      // The "missing" prefix makes the media route refuse the playlist, while the section's url
      // still serves a clip.
      media: (language) => [
        mediaSection(origin, 'v05', language, {
          streaming_url: `${origin}/media/missing-v05/hls/index.m3u8`,
        }),
      ],
    },
    {
      id: 'v06',
      ageMs: 6 * day,
      media: (language) => [mediaSection(origin, 'v06', language, { streaming_url: '' })],
    },
    { id: 'v07', ageMs: 7 * day, patch: (item) => (item.accessGroups = [AccessGroup.ulvoMember]) },
    { id: 'v08', ageMs: 8 * day, patch: (item) => (item.detailsStatus = 500) },
    { id: 'v09', ageMs: 9 * day, patch: (item) => (item.organisation = 'Homra') },
    {
      id: 'v10',
      ageMs: 10 * day,
      // Replaces the item's own thumbnail only; the versions and media sections keep the jpg
      // address.
      patch: (item) => (item.thumbnail = thumbnail('v10', `${origin}/images/v10.webp`)),
    },
    { id: 'v11', ageMs: 11 * day, patch: (item) => delete item.versions[1]!.id },
    { id: 'v12', ageMs: 12 * day, patch: (item) => (item.detailsOverrides = { metadata: undefined }) },
    {
      id: 'v13',
      ageMs: 13 * day,
      // Assigning listOverrides drops the default object, so the ISO expiration date gives way to
      // the word "never".
      patch: (item) => {
        item.longestMediaDurationSec = 93.7
        item.listOverrides = { expiration_date: 'never' }
      },
    },
    { id: 'v14', ageMs: 14 * day, patch: (item) => (item.listOmits = ['publication_date', 'thumbnail']) },
    {
      id: 'v15',
      ageMs: 15 * day,
      // One tag and one category that each contain a comma, so splitting on commas would wrongly
      // give two.
      patch: (item) => {
        item.tags = ['5G, broadcast']
        item.categories = ['Radio, TV']
      },
    },
    {
      id: 'v16',
      ageMs: 16 * day,
      // Two media sections per language. The first needs its own id, because both would otherwise
      // get the default, such as "s-v16-en-m".
      media: (language) => [
        mediaSection(origin, 'v16', language, {
          id: `s-v16-${language}-m1`,
          subtitles: { translation: edge('numbered-zero'), transcription: edge('no-number') },
        }),
        mediaSection(origin, 'v16', language, {
          subtitles: { translation: edge('digit-line'), transcription: edge('tight-arrow') },
        }),
      ],
    },
    {
      id: 'v17',
      ageMs: 17 * day,
      languages: ['en', 'de', 'pt'],
      // Spreads the odd subtitle forms over three languages: en gets dot-millis, de cue-settings
      // and pt short-millis as translation.
      media: (language) => [
        mediaSection(origin, 'v17', language, {
          subtitles: {
            translation: edge(
              language === 'en' ? 'dot-millis' : language === 'de' ? 'cue-settings' : 'short-millis',
            ),
            transcription: edge(language === 'en' ? 'empty' : 'bad-utf8'),
          },
        }),
      ],
    },
    {
      id: 'v18',
      ageMs: 18 * day,
      media: (language) => [
        mediaSection(origin, 'v18', language, {
          subtitles: { translation: `${origin}/subs/missing-v18/${language}.translation.srt` },
        }),
      ],
    },
    {
      id: 'v19',
      ageMs: 19 * day,
      // All three addresses have to be replaced, since any left at its default would still lead to
      // a playable clip.
      media: (language) => {
        const missing = `${origin}/media/missing-v19/1080p.webm`
        return [
          mediaSection(origin, 'v19', language, {
            url: missing,
            processed_url: missing,
            streaming_url: missing,
          }),
        ]
      },
    },
    { id: 'v20', ageMs: 20 * day },
  ]
  // Offset 0 gives v21, so these ids continue directly after v20.
  ages.forEach((ageMs, offset) => {
    const id = `v${21 + offset}`
    specs.push({ id, ageMs, patch: id === 'v26' ? (item) => (item.author = '') : undefined })
  })
  // The long clip's id must be among the specs above, or the assignments below fail on undefined.
  // They also replace any media and patch that spec already had; v22 has neither.
  const long = specs.find((spec) => spec.id === longClipVideoId)!
  long.media = (language) => [mediaSection(origin, long.id, language, { duration: longClipSeconds })]
  long.patch = (item) => (item.longestMediaDurationSec = longClipSeconds)
  return specs
}

/**
 * Gives v27 to v40. The recommendations name v27 and v28, so at least two are needed.
 */
const bulkCount = 14

export function buildVideoItems(context: DataContext): ContentItem[] {
  // Picks are built before the bulk so that they draw from the generator first; changing the bulk
  // count leaves their texts alone.
  const picked = handPicked(context.origin).map((spec, index) => buildVideo(context, spec, index))
  const bulk = Array.from({ length: bulkCount }, (_, index) => {
    const original = context.rng.pick(languages)
    // The set removes repeats, so a video has one to three versions, with English first. Picks of
    // "en" and "tr" give just en and tr.
    const versionLanguages = [...new Set(['en', original, context.rng.pick(languages)])]
    // Ids start at 27 because the picked specs end at v26; another picked spec would need this
    // number raised to keep ids unique. Ages run from 30 days in steps of 11, up to 173.
    return buildVideo(
      context,
      { id: `v${27 + index}`, ageMs: (30 + index * 11) * day, languages: versionLanguages },
      picked.length + index,
    )
  })
  return [...picked, ...bulk]
}
