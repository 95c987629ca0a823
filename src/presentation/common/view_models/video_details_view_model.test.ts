/*
 * Checks how a video entity with several language versions becomes the single record that is shown
 * and played. The helpers build small entities, and built runs the conversion under test on them.
 * The tables cover two separate choices: which address is played, and which version gives the
 * title and description. The last tests cover the image, the event id and value behaviour.
 */
import { describe, expect, it } from 'vitest'
import { SectionType } from '#/domain/shared/entity/section_type'
import { Sections } from '#/domain/shared/entity/sections'
import { Thumbnail } from '#/domain/shared/entity/thumbnail'
import { Versions } from '#/domain/shared/entity/versions'
import { VideoDetails } from '#/domain/video_details/entity/video_details'
import { SubtitlesLanguageViewModel } from './subtitles_language_view_model'
import { VideoDetailsViewModel } from './video_details_view_model'

/**
 * The three addresses are first set to undefined explicitly, so one that a case leaves out is
 * absent and takes no default from the entity.
 */
const media = (addresses: { streamingUrl?: string; processedUrl?: string; url?: string }) =>
  new Sections({
    type: SectionType.media,
    streamingUrl: undefined,
    processedUrl: undefined,
    url: undefined,
    ...addresses,
  })
/**
 * Called without a text, this gives a title block whose text is undefined, which exercises the
 * fallback in the conversion.
 */
const title = (text?: string) => new Sections({ type: SectionType.title, text })
const paragraph = (text: string) => new Sections({ type: SectionType.text, text })
const version = (language: string, sections: Sections[], thumbnail?: string) =>
  new Versions({ language, sections, thumbnail: thumbnail ? new Thumbnail({ url: thumbnail }) : undefined })
/**
 * The series given here is what the view model exposes as eventId.
 */
const video = (versions?: Versions[]) =>
  VideoDetails.empty.copyWith({ id: 'v1', organisation: 'ULVO_VARO', series: 'ep-1', versions })

/**
 * The original language is set on the entity, while language is the one asked for; the conversion
 * tries them in that order, asked-for language first.
 */
const built = (versions?: Versions[], language = 'en', originalLanguage = '') =>
  VideoDetailsViewModel.fromEntity(video(versions).copyWith({ originalLanguage }), language)

describe('VideoDetailsViewModel.fromEntity', () => {
  // The played address is the first non-blank one of streaming, processed and plain, while the
  // backup prefers the plain one over the processed one. In the first case that gives s.m3u8 to
  // play and u.webm as backup; in the second the plain address is missing, so both are p.webm.
  it.each([
    {
      name: 'a streaming address',
      sections: [media({ streamingUrl: 's.m3u8', processedUrl: 'p.webm', url: 'u.webm' })],
      played: 's.m3u8',
      backUp: 'u.webm',
    },
    {
      name: 'an empty streaming address beside a processed one',
      sections: [media({ streamingUrl: '', processedUrl: 'p.webm' })],
      played: 'p.webm',
      backUp: 'p.webm',
    },
    {
      name: 'a blank streaming and processed address beside a plain one',
      sections: [media({ streamingUrl: ' ', processedUrl: '', url: 'u.webm' })],
      played: 'u.webm',
      backUp: 'u.webm',
    },
    { name: 'no address at all', sections: [media({ streamingUrl: '' })], played: '', backUp: '' },
    {
      name: 'a later media block in another language',
      sections: [media({ url: 'first.webm' }), title('T')],
      later: [media({ url: 'later.webm' })],
      played: 'later.webm',
      backUp: 'later.webm',
    },
  ])('plays $name', ({ sections, later, played, backUp }) => {
    // The optional second version is in German although English is asked for. Its address still
    // wins, because the conversion walks through all versions and each media block overwrites the
    // one before: first.webm, then later.webm.
    const versions = [version('en', sections), ...(later ? [version('de', later)] : [])]
    const model = built(versions)
    expect([model.videoUrl, model.videoUrlBackUp]).toEqual([played, backUp])
  })

  // The cases follow the order of choice: the last version in the asked-for language, then the
  // last in the original language, then the first of all. With German and French versions, asking
  // for ar with original language fr gives "Titre", but with original language it neither matches
  // and the German "Titel" is used.
  it.each([
    { name: 'no versions', versions: undefined, language: 'en', title: '', description: [] },
    {
      name: 'two versions in the language: the later one',
      versions: [
        version('en', [title('Old'), paragraph('a')]),
        version('en', [title('New'), paragraph('b'), paragraph('c')]),
      ],
      language: 'en',
      title: 'New',
      description: ['b', 'c'],
    },
    {
      name: 'no version in the language: the original language',
      versions: [
        version('de', [title('Titel'), paragraph('x')]),
        version('fr', [title('Titre'), paragraph('y')]),
      ],
      language: 'ar',
      originalLanguage: 'fr',
      title: 'Titre',
      description: ['y'],
    },
    {
      name: 'neither the language nor the original one: the first version',
      versions: [version('de', [title('Titel'), paragraph('x')]), version('fr', [title('Titre')])],
      language: 'ar',
      originalLanguage: 'it',
      title: 'Titel',
      description: ['x'],
    },
    {
      name: 'a title block without text',
      versions: [version('en', [title()])],
      language: 'en',
      title: '',
      description: [],
    },
  ])('titles $name', ({ versions, language, originalLanguage, title: expected, description }) => {
    // Rows without an originalLanguage pass undefined here, which makes the default parameter of
    // built apply.
    const model = built(versions, language, originalLanguage)
    expect([model.title, model.description]).toEqual([expected, description])
  })

  it('takes the image of the first version, an empty list without versions, and the event id', () => {
    // The title would come from the English version, but the image is taken from the first version
    // whatever its language, hence one.png.
    const model = built([version('de', [], 'one.png'), version('en', [], 'two.png')])
    expect([model.imageUrl, model.eventId, model.versions.length]).toEqual(['one.png', 'ep-1', 2])
    expect(built(undefined).versions).toEqual([])
  })

  it('is a value: equal records hash alike, paragraph order counts, subtitles can be removed', () => {
    const versions = [version('en', [paragraph('a'), paragraph('b')])]
    // Each call of built converts anew, so equality has to come from the contents, including the
    // nested versions and their sections.
    expect(built(versions).equals(built(versions))).toBe(true)
    // Equal records must hash alike, or they could not be found again in hash-based lookups.
    expect(built(versions).hashCode()).toBe(built(versions).hashCode())
    const swapped = built(versions).copyWith({ description: ['b', 'a'] })
    expect(swapped.equals(built(versions))).toBe(false)

    const cued = built(versions).copyWith({
      subtitles: [new SubtitlesLanguageViewModel({ languageCode: 'en', subtitles: [] })],
    })
    // A key left out of the changes keeps its value, so marking the video as downloaded does not
    // lose the subtitles. A key given as undefined clears the field, as the next line shows.
    expect(cued.copyWith({ isDownloaded: true }).subtitles).toHaveLength(1)
    expect(cued.copyWith({ subtitles: undefined }).subtitles).toBeUndefined()
  })
})
