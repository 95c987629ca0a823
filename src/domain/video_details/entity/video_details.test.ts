/*
 * Pins the value of the shared video placeholder, so that zero counters, a zero duration or absent
 * versions do not pass for it.
 */
import { describe, expect, it } from 'vitest'
import { MetaData } from '#/domain/shared/entity/meta_data'
import { VideoDetails } from './video_details'

/**
 * Builds a new instance per call, so equality with the placeholder cannot come from identity.
 */
const handBuilt = () =>
  new VideoDetails({
    id: '',
    organisation: '',
    originalLanguage: '',
    url: '',
    author: '',
    versions: [],
    favorites: '',
    series: '',
    categories: [],
    tags: [],
    languages: [],
    accessGroups: [],
  })

describe('VideoDetails.empty', () => {
  it('equals a video of empty texts and lists with every other field absent', () => {
    expect(VideoDetails.empty.equals(handBuilt())).toBe(true)
    expect(VideoDetails.empty.hashCode()).toBe(handBuilt().hashCode())
  })

  it.each([
    {
      name: 'zero counters',
      changes: { metaData: new MetaData({ hitsTotal: 0, displaysTotal: 0, hits: 0, displays: 0 }) },
    },
    { name: 'a zero duration', changes: { longestMediaDuration: 0 } },
    { name: 'absent versions', changes: { versions: undefined } },
  ])('is not equal to a placeholder that carries $name', ({ changes }) => {
    // For absent versions, copyWith has to apply the explicit undefined; keeping the old empty
    // list would leave both equal.
    expect(VideoDetails.empty.equals(handBuilt().copyWith(changes))).toBe(false)
  })
})
