import { describe, expect, it } from 'vitest'
import { UrlFormatter } from './url_formatter'

describe('UrlFormatter.formatUrl', () => {
  const production = 'https://content.example/api/'
  const development = 'http://127.0.0.1:8787/api/'

  it.each([
    ['https stays as it is', 'https://cdn.example/a.jpg', production, 'https://cdn.example/a.jpg'],
    ['scheme-relative goes over https', '//cdn.example/a.jpg', production, 'https://cdn.example/a.jpg'],
    [
      'http of the development server keeps working',
      'http://127.0.0.1:8787/images/v01.jpg',
      development,
      'http://127.0.0.1:8787/images/v01.jpg',
    ],
    [
      'scheme-relative follows a plain-http content server',
      '//127.0.0.1:8787/images/a.jpg',
      development,
      'http://127.0.0.1:8787/images/a.jpg',
    ],
    [
      'relative resolves against the content server',
      '/api/media/resize/ULVO_VARO/7/?width=300',
      development,
      'http://127.0.0.1:8787/api/media/resize/ULVO_VARO/7/?width=300',
    ],
    ['a script address is refused', 'javascript:alert(1)', production, undefined],
    ['a data address is refused', 'data:image/png;base64,AAAA', production, undefined],
  ])('%s', (_, address, base, expected) => {
    expect(UrlFormatter.formatUrl(address, base)).toBe(expected)
  })
})
