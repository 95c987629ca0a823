/*
 * Checks how image addresses are built, how stored file paths are moved under the current
 * documents directory, and which download tasks the list screens prefetch. The address cases pass
 * the server address in, while the prefetch lists take it from the settings. The path cases share
 * one in-memory file store whose root differs from the one in the stored paths.
 */
import { describe, expect, it } from 'vitest'
import type { FileStore } from '#/platform/files'
import { MemoryFileStore } from '#/platform/files/memory'
import { CachingHelper } from './caching_helper'
import { ArticlesExtensions, EventExtensions } from './caching_images_extensions'
import { StringExtensions } from './string_extensions'

const api = 'http://127.0.0.1:8787/api/'
const origin = 'http://127.0.0.1:8787/api/media/resize/'

describe('CachingHelper.getCachingImageUrl', () => {
  // The version and position join the query only when the version id is not empty and the position
  // is given and is not 1. Values are escaped, so the "&" in "v&pos=9" becomes %26 and cannot add
  // a second pos parameter.
  it.each([
    ['A1', '', 400, {}, `${origin}ULVO_VARO/A1/?width=400&height=0`],
    ['A1', 'ULVO_KESTO', 900, { versionId: 'V7', position: 1 }, `${origin}ULVO_KESTO/A1/?width=900&height=0`],
    [
      'A1',
      'ULVO_KESTO',
      900,
      { versionId: 'V7', position: 3 },
      `${origin}ULVO_KESTO/A1/?width=900&height=0&version_id=V7&pos=3`,
    ],
    ['A1', 'ULVO_KESTO', 900, { versionId: '', position: 3 }, `${origin}ULVO_KESTO/A1/?width=900&height=0`],
    ['A1', 'ULVO_KESTO', 900, { versionId: 'V7' }, `${origin}ULVO_KESTO/A1/?width=900&height=0`],
    ['a/b?c', 'O#1', 400, {}, `${origin}O%231/a%2Fb%3Fc/?width=400&height=0`],
    ['..', '', 400, {}, `${origin}ULVO_VARO/%2E%2E/?width=400&height=0`],
    [
      'A1',
      '',
      400,
      { versionId: 'v&pos=9', position: 2 },
      `${origin}ULVO_VARO/A1/?width=400&height=0&version_id=v%26pos%3D9&pos=2`,
    ],
  ])('%j of %j at %i with %j', (id, organisation, width, version, url) => {
    expect(CachingHelper.getCachingImageUrl(id, organisation, width, version, api)).toBe(url)
  })

  it('follows a change of the content server address', () => {
    for (const base of ['http://a.test/api/', 'https://b.test:8443/other/', 'http://a.test/api/'])
      expect(CachingHelper.getCachingImageUrl('A1', '', 400, {}, base)).toBe(
        `${new URL(base).origin}/api/media/resize/ULVO_VARO/A1/?width=400&height=0`,
      )
  })

  it('measures nothing for an empty path', async () => {
    // An empty path has to give 0 before it is resolved, because joined to the root it would name
    // the documents directory itself.
    class UntouchableFiles extends MemoryFileStore {
      override documentsDirectory(): Promise<string> {
        throw new Error('The file store was asked')
      }
    }
    expect(await CachingHelper.getImageFileSize(new UntouchableFiles() as FileStore, '')).toBe(0)
  })
})

describe('StringExtensions', () => {
  const files = new MemoryFileStore('/data/new/files')

  // The part from "user_0/" on is kept and put under the new root. A path that merely ends in
  // user_0 has no such part, so it is appended whole, hence the double slash; a relative path is
  // appended too.
  it.each([
    [
      '/data/old/app/files/user_0/downloaded_articles/42/a.jpg',
      '/data/new/files/user_0/downloaded_articles/42/a.jpg',
    ],
    [
      'user_0/cache/all_cached_images/x_small.jpg',
      '/data/new/files/user_0/cache/all_cached_images/x_small.jpg',
    ],
    ['/data/old/files/user_0', '/data/new/files//data/old/files/user_0'],
    ['downloads/a.jpg', '/data/new/files/downloads/a.jpg'],
  ])('re-roots %j at %j', async (stored, rebased) => {
    expect(await StringExtensions.updateBasePath(files, stored)).toBe(rebased)
  })

  // Re-rooting alone is not enough: the first path becomes
  // /data/new/files/user_0/downloaded_articles/../../../../etc/passwd, and its four steps up end
  // at /data/etc/passwd.
  it.each(['/data/old/files/user_0/downloaded_articles/../../../../etc/passwd', 'user_0/../../x', '../x'])(
    'refuses the stored path %j, which leaves the documents directory',
    async (stored) => {
      await expect(StringExtensions.updateBasePath(files, stored)).rejects.toThrow('outside the documents')
      // The same refusal arrives here as an empty text instead of an error, which getImageFileSize
      // turns into a size of 0.
      expect(await StringExtensions.updatePath(files, stored)).toBe('')
    },
  )
})

describe('prefetch lists', () => {
  it('fetches a GIF from its own address and any other image, GIF in capitals too, resized', () => {
    const tasks = ArticlesExtensions.getArticlesCachingImages(
      [
        { id: 'n01', imageUrl: 'http://h/images/n01.gif', organisation: 'ULVO_KESTO' },
        { id: 'n02', imageUrl: 'http://h/images/n02.GIF', organisation: '' },
      ],
      400,
    )
    // The ending is compared with case, so "GIF" goes through the resize service, and the empty
    // organisation becomes ULVO_VARO. The pattern leaves the host open because it comes from the
    // settings.
    expect(tasks.map((task) => [task.id, task.url])).toEqual([
      ['n01', 'http://h/images/n01.gif'],
      ['n02', expect.stringMatching(/\/api\/media\/resize\/ULVO_VARO\/n02\/\?width=400&height=0$/)],
    ])
  })

  it("puts each past event's videos before the event", () => {
    const tasks = EventExtensions.getCachingPastEvents({
      upcomingEvents: { eventItems: [] },
      pastEvents: {
        eventItems: [
          { id: 'ep-1', eventVideos: [{ id: 'v01' }, { id: 'v02' }] },
          { id: 'ep-2', eventVideos: [] },
        ],
      },
    })
    expect(tasks.map((task) => task.id)).toEqual(['v01', 'v02', 'ep-1', 'ep-2'])
    // Past events are fetched at width 400, while upcoming events and the videos tab use 900.
    expect(tasks.every((task) => task.url.includes('width=400') && task.imagePath === '')).toBe(true)
  })
})
