/*
 * Checks how links turn into router paths, first through deepLinkTransformer with a parsed URL,
 * then through transformPath with raw text. The second table can therefore hold links that the URL
 * constructor would refuse or read as naming a host.
 */
import { describe, expect, it } from 'vitest'
import { DeepLinkService } from './deep_link_service'

describe('DeepLinkService.deepLinkTransformer', () => {
  const service = new DeepLinkService('zelvo.example.org')
  it.each([
    { link: 'https://zelvo.example.org/', path: '/', search: '' },
    { link: 'https://zelvo.example.org/zelvo.example.org/ulvo/42?utm=x#top', path: '/ulvo/42', search: '' },
    { link: 'zelvo://app/video/ulvo/9/1?x=1', path: '/video/ulvo/9/1', search: '' },
  ])('$link becomes $path', ({ link, path, search }) => {
    const result = service.deepLinkTransformer(new URL(link))
    expect(result.pathname).toBe(path)
    // A root link is handed back as the same URL, so only the rebuilt ones are checked for having
    // lost their query and fragment.
    if (path !== '/') expect(result.search + result.hash).toBe(search)
  })
})

describe('DeepLinkService.transformPath', () => {
  const service = new DeepLinkService('zelvo.example.org')
  it.each([
    { link: '/zelvo.example.org/ulvo/42', path: '/ulvo/42' },
    // The empty segment of a details address survives.
    {
      link: '/main/router/news/article_details//ulvo/42/0/true/false',
      path: '/main/router/news/article_details//ulvo/42/0/true/false',
    },
    { link: 'https://zelvo.example.org/zelvo.example.org/video/ulvo/9/1?x=1', path: '/video/ulvo/9/1' },
    { link: '/', path: '/' },
    // A port the URL parser refuses still gives the path.
    { link: 'https://zelvo.example.org:99999/video/O/v1/1', path: '/video/O/v1/1' },
    // A path that starts with "//" names no host: its first segment stays.
    { link: '//evil.example/video/O/I/1', path: '/evil.example/video/O/I/1' },
    { link: 'zelvo://app//\\', path: '/' },
    { link: 'zelvo://app//video/ulvo/9/1', path: '/video/ulvo/9/1' },
    { link: 'zelvo:/video/ulvo/9/1', path: '/video/ulvo/9/1' },
  ])('$link opens $path', ({ link, path }) => {
    expect(service.transformPath(link)).toBe(path)
  })
})
