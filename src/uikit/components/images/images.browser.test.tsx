import { useEffect, useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { renderThemed } from '#/uikit/testing/themed_harness'
import type { UiKitServices } from '#/uikit/uikit_services'
import { ZelvoFileImage } from './zelvo_file_image'
import { ZelvoOrganisation } from './zelvo_organisation'
import { ZelvoVisibilityDetector } from './zelvo_visibility_detector'

/** A network image the test server can serve. */
const network = '/src/uikit/assets/mini_player.svg'

const pixel = new Blob(
  [
    '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9"><rect width="16" height="9" fill="red"/></svg>',
  ],
  { type: 'image/svg+xml' },
)

/** Files by stored path; every other path has none. */
const storedFiles = {
  openLocalFile: async (path: string) => {
    if (!['files/main.jpg', 'files/thumb.jpg'].includes(path)) return undefined
    const url = URL.createObjectURL(pixel)
    return { url, release: () => URL.revokeObjectURL(url) }
  },
}

/** The sources of the images drawn, local files as "blob", the publishers' placeholders by name. */
const sources = () =>
  [...document.querySelectorAll('img, svg.zelvo-placeholder')].map((image) => {
    if (image instanceof SVGElement)
      return image.textContent?.includes('ULVO VARO') ? 'ULVO VARO placeholder' : 'placeholder'
    const src = image.getAttribute('src') ?? ''
    if (src.startsWith('blob:')) return 'blob'
    return new URL(src, location.href).pathname
  })

describe('ZelvoFileImage', () => {
  it.each([
    ['a stored main file', { imagePath: 'files/main.jpg', thumbnailPath: '', isGif: false }, ['blob']],
    [
      'no files at all: the network image only',
      { imagePath: '', thumbnailPath: '', isGif: false },
      [network],
    ],
    [
      'a GIF never uses the main file',
      { imagePath: 'files/main.jpg', thumbnailPath: '', isGif: true },
      [network],
    ],
    [
      'a second file is drawn over the main one',
      { imagePath: 'files/main.jpg', thumbnailPath: 'files/thumb.jpg', isGif: false },
      ['blob', 'blob'],
    ],
    [
      'a small picture that is its own thumbnail once',
      { imagePath: 'files/main.jpg', thumbnailPath: 'files/main.jpg', isGif: false },
      ['blob'],
    ],
    [
      'a GIF with its thumbnail file draws the thumbnail',
      { imagePath: 'files/main.jpg', thumbnailPath: 'files/main.jpg', isGif: true },
      ['blob'],
    ],
    [
      'a missing second file falls back to the network',
      { imagePath: '', thumbnailPath: 'files/gone.jpg', isGif: false },
      [network],
    ],
  ])('draws %s', async (_, props, expected) => {
    await renderThemed(
      <div style={{ width: 160 }}>
        <ZelvoFileImage {...props} imageUrl={network} fit="cover" withAspectRatio organisation="ULVO_KESTO" />
      </div>,
      { services: storedFiles },
    )
    await vi.waitFor(() =>
      expect(sources().filter((source) => !source.endsWith('placeholder'))).toEqual(expected),
    )
  })

  it('shows the ULVO placeholder for a stored file that is gone, whatever the publisher', async () => {
    await renderThemed(
      <ZelvoFileImage
        imagePath="files/gone.jpg"
        thumbnailPath=""
        imageUrl={network}
        fit="cover"
        withAspectRatio
        isGif={false}
        organisation="ULVO_BARNU"
      />,
      { services: storedFiles },
    )
    await vi.waitFor(() => expect(sources()).toEqual(['ULVO VARO placeholder']))
  })
})

/** An image whose stored path the test sets later, as the image cache publishes a file. */
function ArrivingFile({ onReady }: { onReady: (setPath: (path: string) => void) => void }) {
  const [path, setPath] = useState('')
  useEffect(() => onReady(setPath), [onReady])
  return (
    <div style={{ width: 160 }}>
      <ZelvoFileImage
        imagePath={path}
        thumbnailPath=""
        imageUrl={network}
        fit="cover"
        withAspectRatio
        isGif={false}
        organisation="ULVO_KESTO"
      />
    </div>
  )
}

/** Whether some picture of the page is drawn: loaded, decoded size known and not transparent. */
const somePictureDrawn = () =>
  [...document.querySelectorAll('img')].some(
    (img) => img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity !== '0',
  )

describe('ZelvoFileImage when its file arrives or comes back into view', () => {
  it('keeps the network picture until the file has decoded: no frame without a picture', async () => {
    let setPath: (path: string) => void = () => {}
    // A file that takes a while to open, as a busy device's does.
    const slowFiles = {
      openLocalFile: async (path: string) => {
        await new Promise((resolve) => setTimeout(resolve, 100))
        return storedFiles.openLocalFile(path)
      },
    }
    await renderThemed(<ArrivingFile onReady={(set) => (setPath = set)} />, { services: slowFiles })
    await vi.waitFor(() => expect(somePictureDrawn()).toBe(true))
    let blankFrames = 0
    let watching = true
    const watch = () => {
      if (!somePictureDrawn()) blankFrames++
      if (watching) requestAnimationFrame(watch)
    }
    requestAnimationFrame(watch)
    setPath('files/main.jpg')
    await vi.waitFor(() => expect(sources()).toEqual(['blob']))
    await new Promise((resolve) => requestAnimationFrame(resolve))
    watching = false
    expect(blankFrames).toBe(0)
  })

  /** A picture whose stored file is files/main.jpg, opened through the given services. */
  const renderMainFile = (services: Pick<UiKitServices, 'openLocalFile'>) =>
    renderThemed(
      <ZelvoFileImage
        imagePath="files/main.jpg"
        thumbnailPath=""
        imageUrl={network}
        fit="cover"
        withAspectRatio
        isGif={false}
      />,
      { services },
    )

  it('looks again for a missing file each time its stand-in comes back into view, not before', async () => {
    const looked: string[] = []
    let stored = false
    const services = {
      openLocalFile: async (path: string) => {
        looked.push(path)
        return stored ? storedFiles.openLocalFile(path) : undefined
      },
    }
    const { metrics } = await renderMainFile(services)
    await vi.waitFor(() => expect(sources()).toEqual(['ULVO VARO placeholder']))
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(looked).toHaveLength(1)
    // Back from the background counts as coming into view: the file stored since is drawn.
    stored = true
    metrics.update({ isResumed: false })
    await new Promise((resolve) => setTimeout(resolve, 50))
    metrics.update({ isResumed: true })
    await vi.waitFor(() => expect(sources()).toEqual(['blob']))
    expect(looked).toHaveLength(2)
  })

  it('keeps the address it draws from while it scrolls in and out of view: not opened again, not released', async () => {
    const opened: string[] = []
    const released: string[] = []
    const services = {
      openLocalFile: async () => {
        const url = URL.createObjectURL(pixel)
        opened.push(url)
        return { url, release: () => released.push(url) }
      },
    }
    const { metrics } = await renderMainFile(services)
    await vi.waitFor(() => expect(sources()).toEqual(['blob']))
    // Going to the background and back is a visibility report of its own, like a scroll into view.
    for (const isResumed of [false, true, false, true]) metrics.update({ isResumed })
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(opened).toHaveLength(1)
    expect(released).toEqual([])
    expect(document.querySelector('img')?.getAttribute('src')).toBe(opened[0])
  })
})

describe('ZelvoOrganisation', () => {
  it.each([
    ['Homra', 40, 'Homra'],
    ['ULVO_KESTO', 48, 'ULVO_KESTO'],
    ['SOMEONE_ELSE', 48, 'ULVO_VARO'],
  ])('draws %s at %i px with the logo of %s', async (code, edge, shown) => {
    const { screen } = await renderThemed(<ZelvoOrganisation organisation={code} size={48} />)
    const logo = screen.getByRole('img', { name: shown })
    expect(logo.element().getBoundingClientRect().width).toBe(edge)
  })
})

describe('ZelvoVisibilityDetector', () => {
  it('reports invisible while the application is in the background, even on screen', async () => {
    const onVisible = vi.fn()
    const onInvisible = vi.fn()
    const { metrics } = await renderThemed(
      <ZelvoVisibilityDetector onVisible={onVisible} onInvisible={onInvisible}>
        <p>watched</p>
      </ZelvoVisibilityDetector>,
    )
    await vi.waitFor(() => expect(onVisible).toHaveBeenCalledOnce())
    metrics.update({ isResumed: false })
    await vi.waitFor(() => expect(onInvisible).toHaveBeenCalledOnce())
    expect(onVisible).toHaveBeenCalledOnce()
  })

  it('tells each of several detectors of its own element, and no longer one that is gone', async () => {
    const seen: string[] = []
    let hideFirst = () => {}
    await renderThemed(<TwoDetectors seen={seen} onReady={(hide) => (hideFirst = hide)} />)
    await vi.waitFor(() => expect(seen.toSorted()).toEqual(['first in', 'second out']))
    hideFirst()
    await vi.waitFor(() => expect(document.body.textContent).not.toContain('first'))
    document.querySelector('p')?.scrollIntoView()
    await vi.waitFor(() => expect(seen).toContain('second in'))
    expect(seen.filter((entry) => entry.startsWith('first'))).toEqual(['first in'])
  })
})

/** One detector on screen and one far below it; the first can be taken away. */
function TwoDetectors({ seen, onReady }: { seen: string[]; onReady: (hideFirst: () => void) => void }) {
  const [first, setFirst] = useState(true)
  useEffect(() => {
    onReady(() => setFirst(false))
  }, [onReady])
  const detector = (name: string) => (
    <ZelvoVisibilityDetector
      onVisible={() => seen.push(`${name} in`)}
      onInvisible={() => seen.push(`${name} out`)}
    >
      <p>{name}</p>
    </ZelvoVisibilityDetector>
  )
  return (
    <div>
      {first ? detector('first') : null}
      <div style={{ marginTop: 5000 }}>{detector('second')}</div>
    </div>
  )
}
