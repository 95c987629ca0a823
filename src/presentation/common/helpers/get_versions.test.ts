/*
 * Checks two lookups in article and video content where the last match wins: the title among an
 * article's sections, and the subtitles among a video's versions in one language. The helpers
 * below build sections with just the fields those lookups read.
 */
import { describe, expect, it } from 'vitest'
import { SectionType } from '#/domain/shared/entity/section_type'
import { SectionsViewModel } from '#/presentation/common/view_models/sections_view_model'
import { SubtitlesViewModel } from '#/presentation/common/view_models/subtitles_view_model'
import { VersionsViewModel } from '#/presentation/common/view_models/versions_view_model'
import { getTitle, getVideoSubtitle } from './get_versions'

const title = (text: string) => new SectionsViewModel({ type: SectionType.title, text })
/**
 * Without a translation the section is still a media section, but its subtitles are undefined.
 */
const media = (translation?: string) =>
  new SectionsViewModel({
    type: SectionType.media,
    subtitles: translation ? new SubtitlesViewModel({ translation }) : undefined,
  })

describe('content lookups', () => {
  it('takes the last title section', () => {
    expect(
      getTitle({
        articleSections: [title('First'), new SectionsViewModel({ type: SectionType.text }), title('Second')],
      }),
    ).toBe('Second')
    expect(getTitle({ articleSections: [] })).toBe('')
  })

  it('takes the last media section of the matching language, even one without subtitles', () => {
    const versions = [
      new VersionsViewModel({ language: 'de', sections: [media('de-1'), media('de-2')] }),
      new VersionsViewModel({ language: 'en', sections: [media('en-1')] }),
      new VersionsViewModel({ language: 'fr', sections: [media('fr-1'), media()] }),
    ]
    expect(getVideoSubtitle({ versions }, 'de')?.translation).toBe('de-2')
    // The last French media section has no subtitles and replaces the "fr-1" found before it, so
    // the result does not fall back to the earlier one.
    expect(getVideoSubtitle({ versions }, 'fr')).toBeUndefined()
    expect(getVideoSubtitle({ versions }, 'it')).toBeUndefined()
  })
})
