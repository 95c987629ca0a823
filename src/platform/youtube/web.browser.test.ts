import { afterEach, describe, expect, it } from 'vitest'
import { WebYoutubePlayers } from './web'

type ApiWindow = Window & { YT?: unknown; onYouTubeIframeAPIReady?: () => void }

// Nothing listens on port 9: the script fails as it does offline or behind a blocker.
const unreachable = 'http://127.0.0.1:9/youtube/iframe_api'
const options = { videoId: 'v1', start: 0, captionsLanguage: 'en' }

const scriptsOf = (url: string) => document.head.querySelectorAll(`script[src="${url}"]`).length

describe('WebYoutubePlayers', () => {
  afterEach(() => {
    delete (window as ApiWindow).onYouTubeIframeAPIReady
  })

  it('leaves no script or ready handler behind when the API cannot be loaded, and tries again', async () => {
    const earlier = () => {}
    ;(window as ApiWindow).onYouTubeIframeAPIReady = earlier
    const players = new WebYoutubePlayers(unreachable)
    const host = document.createElement('div')
    for (let attempt = 0; attempt < 3; attempt++) {
      await expect(players.create(host, options)).rejects.toThrow(unreachable)
      expect(scriptsOf(unreachable)).toBe(0)
      expect((window as ApiWindow).onYouTubeIframeAPIReady).toBe(earlier)
    }
  })

  it('keeps the ready handler installed after it when a failed load ends', async () => {
    const players = new WebYoutubePlayers(unreachable)
    const failing = players.create(document.createElement('div'), options)
    const later = () => {}
    ;(window as ApiWindow).onYouTubeIframeAPIReady = later
    await expect(failing).rejects.toThrow()
    expect((window as ApiWindow).onYouTubeIframeAPIReady).toBe(later)
  })
})
