/*
 * Checks the order in which overlays close and which of them the back action can close.
 */
import { describe, expect, it } from 'vitest'
import { OverlayPages } from './overlay_pages'

describe('OverlayPages', () => {
  it('lets the back action close an ordinary page, but not one that holds it', () => {
    const overlays = new OverlayPages()
    overlays.push('pdf')
    const closeVideo = overlays.push('video', { holdsBack: true })

    // True here means the back action was used up, though no page closed.
    expect(overlays.pop()).toBe(true)
    expect(overlays.pages).toEqual(['pdf', 'video'])

    closeVideo()
    expect(overlays.pages).toEqual(['pdf'])
    expect(overlays.pop()).toBe(true)
    expect(overlays.pages).toEqual([])
    expect(overlays.pop()).toBe(false)
  })
})
