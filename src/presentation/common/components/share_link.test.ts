/*
 * Checks the exact text of shared links: parameter order, the 0 for an empty version, encoding and
 * the base path. Whole strings are compared, so a reordered parameter fails just as a wrong value
 * does.
 */
import { describe, expect, it } from 'vitest'
import { ContentType } from '#/presentation/common/enums/content_type'
import { shareLink } from './share_link'

describe('shareLink', () => {
  const base = 'https://www.zelvo.example/'

  // Each row holds its name, the parts and the expected link. In the last one "&" becomes %26, "="
  // %3D, "#" %23 and the space a plus sign, as URLSearchParams writes them.
  it.each([
    [
      'an article with a version',
      { contentType: ContentType.news, organisation: 'ULVO_VARO', contentId: '42', version: '7' },
      'https://www.zelvo.example/share.html?type=news&org=ULVO_VARO&article=42&version=7',
    ],
    [
      'an event without a version carries 0',
      { contentType: ContentType.event, organisation: 'ULVO_KESTO', contentId: 'e1', version: '' },
      'https://www.zelvo.example/share.html?type=event&org=ULVO_KESTO&article=e1&version=0',
    ],
    [
      'values that would change the query are encoded',
      { contentType: ContentType.video, organisation: 'A&type=news', contentId: '1#x', version: '2 3' },
      'https://www.zelvo.example/share.html?type=video&org=A%26type%3Dnews&article=1%23x&version=2+3',
    ],
  ])('%s', (_, parts, expected) => {
    expect(shareLink(base, parts)).toBe(expected)
  })

  // The file name is resolved against the base's last slash: "/web/" keeps its folder, while
  // "/web" would give "/share.html".
  it('keeps the base path of the web host', () => {
    expect(
      shareLink('http://127.0.0.1:8787/web/', {
        contentType: ContentType.news,
        organisation: 'o',
        contentId: 'i',
        version: 'v',
      }),
    ).toBe('http://127.0.0.1:8787/web/share.html?type=news&org=o&article=i&version=v')
  })
})
