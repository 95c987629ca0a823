import { describe, expect, it } from 'vitest'
import { shouldLoad } from './article_load_memory'

describe('shouldLoad', () => {
  it.each([
    { case: 'an empty id', memory: {}, id: '', hasAppBar: true, load: false },
    { case: 'a first article in the pane', memory: {}, id: 'a1', hasAppBar: false, load: true },
    {
      case: 'the same article in the same language in the pane',
      memory: { id: 'a1', language: 'en' },
      id: 'a1',
      hasAppBar: false,
      load: false,
    },
    {
      case: 'the same article in another language in the pane',
      memory: { id: 'a1', language: 'de' },
      id: 'a1',
      hasAppBar: false,
      load: true,
    },
    {
      case: 'another article in the pane',
      memory: { id: 'a1', language: 'en' },
      id: 'b2',
      hasAppBar: false,
      load: true,
    },
    {
      case: 'the same article on the page with its app bar',
      memory: { id: 'a1', language: 'en' },
      id: 'a1',
      hasAppBar: true,
      load: true,
    },
  ])('$case: $load', ({ memory, id, hasAppBar, load }) => {
    expect(shouldLoad(memory, id, 'en', hasAppBar)).toBe(load)
  })
})
