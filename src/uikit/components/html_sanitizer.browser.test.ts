import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './html_sanitizer'

describe('sanitizeHtml', () => {
  it.each([
    ['a script element', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<p onclick="alert(1)">Hi</p>', '<p>Hi</p>'],
    ['an image with an error handler', 'x<img src=x onerror="alert(1)">', 'x'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a javascript: link with spaces and case', '<a href=" JavaScript:alert(1)">go</a>', '<a>go</a>'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">go</a>', '<a>go</a>'],
    [
      'a style attribute and an iframe',
      '<b style="color:red">b</b><iframe src="https://x"></iframe>',
      '<b>b</b>',
    ],
    ['a disallowed element keeps its text', '<h1>Title</h1><div>text</div>', 'Titletext'],
    [
      'the allowed elements',
      '<center><strong>s</strong><u>u</u><em>e</em><ul><li>l</li></ul><br></center>',
      '<center><strong>s</strong><u>u</u><em>e</em><ul><li>l</li></ul><br></center>',
    ],
    [
      'an https link',
      '<a href="https://zelvo.example/p.pdf">p</a>',
      '<a href="https://zelvo.example/p.pdf" rel="noopener noreferrer">p</a>',
    ],
    [
      'a mailto link',
      '<a href="mailto:help@zelvo.example">mail</a>',
      '<a href="mailto:help@zelvo.example" rel="noopener noreferrer">mail</a>',
    ],
  ])('removes or keeps %s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected)
  })
})
