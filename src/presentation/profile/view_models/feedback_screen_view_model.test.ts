/*
 * Checks the address feedbackFormAddress builds in two ways: as an exact string, and as the fields
 * a reader gets on parsing its fragment. The rows vary only the e-mail; "read" stands in where the
 * decoded e-mail differs from the one given.
 */
import { describe, expect, it } from 'vitest'
import { FeedbackScreenViewModel, feedbackFormAddress } from './feedback_screen_view_model'

const form = 'http://forms.example/to/dev-form'
const userAgent = { platform: 'android', version: '14' }

describe('feedbackFormAddress', () => {
  it.each([
    {
      email: 'member@example.test',
      fragment: 'useragent=%7Bplatform%3A%20android%2C%20version%3A%2014%7D&email=member%40example.test',
    },
    { email: '', fragment: 'useragent=%7Bplatform%3A%20android%2C%20version%3A%2014%7D&email=' },
    {
      email: 'a&user_id=admin#x@example.test',
      fragment:
        'useragent=%7Bplatform%3A%20android%2C%20version%3A%2014%7D&email=a%26user_id%3Dadmin%23x%40example.test',
    },
    // A lone surrogate has no UTF-8 form: the address carries the replacement character.
    {
      email: 'a\ud800@b.example',
      fragment: 'useragent=%7Bplatform%3A%20android%2C%20version%3A%2014%7D&email=a%EF%BF%BD%40b.example',
      read: 'a\ufffd@b.example',
    },
  ])('e-mail "$email"', ({ email, fragment, read = email }) => {
    const address = feedbackFormAddress(form, new FeedbackScreenViewModel({ userAgent, email }))
    expect(address).toBe(`${form}#${fragment}&orgcode=xxxxx&article_url=xxxxx&user_id=xxxxx`)
    // slice(1) drops the "#": URLSearchParams strips only a leading "?", so the first field would
    // otherwise be named "#useragent".
    const fields = new URLSearchParams(new URL(address).hash.slice(1))
    expect(fields.get('email')).toBe(read)
    expect(fields.get('useragent')).toBe('{platform: android, version: 14}')
    // The third e-mail carries "&user_id=admin"; a single user_id shows that its encoded "&"
    // started no second field.
    expect(fields.getAll('user_id')).toEqual(['xxxxx'])
  })
})
