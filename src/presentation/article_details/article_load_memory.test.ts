import { describe, expect, it } from 'vitest'
import { shouldLoad } from './article_load_memory'

describe('shouldLoad', () => {
  it.each([
    { case: 'an empty id', memory: {}, id: '', must: true, load: false },
    { case: 'a first article in the pane', memory: {}, id: 'a1', must: false, load: true },
    {
      case: 'the same article in the same language in the pane',
      memory: { id: 'a1', language: 'en' },
      id: 'a1',
      must: false,
      load: false,
    },
    {
      case: 'the same article in another language in the pane',
      memory: { id: 'a1', language: 'de' },
      id: 'a1',
      must: false,
      load: true,
    },
    {
      case: 'another article in the pane',
      memory: { id: 'a1', language: 'en' },
      id: 'b2',
      must: false,
      load: true,
    },
    {
      case: 'the same article when the form has an app bar or does not show it',
      memory: { id: 'a1', language: 'en' },
      id: 'a1',
      must: true,
      load: true,
    },
  ])('$case: $load', ({ memory, id, must, load }) => {
    expect(shouldLoad(memory, id, 'en', must)).toBe(load)
  })
})
