/*
 * Draws the same component sections in several preview frames that differ in brightness, language
 * and width. Each frame is scaled to the window, while the dialog layer and the toast host are
 * mounted once, in a separate frame after the others.
 */
import { ZelvoDialogLayer } from '#/uikit/components/dialogs/zelvo_dialog_layer'
import { ZelvoToastHost } from '#/uikit/components/toast/zelvo_system_toast'
import type { Brightness } from '#/uikit/theme/brightness'
import { GallerySections } from './gallery_sections'
import { PreviewFrame } from './preview_frame'
import './gallery.css'

interface Frame {
  brightness: Brightness
  languageCode: string
  width: number
  label: string
}

/**
 * The label is caption, React key and data-frame value at once, so it must stay unique.
 */
const frames: readonly Frame[] = [
  { brightness: 'light', languageCode: 'en', width: 412, label: 'Light · phone · English' },
  { brightness: 'dark', languageCode: 'ar', width: 412, label: 'Dark · phone · Arabic' },
  { brightness: 'light', languageCode: 'de', width: 800, label: 'Light · tablet · German' },
  { brightness: 'dark', languageCode: 'tr', width: 800, label: 'Dark · tablet · Turkish' },
]

/**
 * The smaller of screen and window counts, and 1 caps the result so frames never grow. In a 412
 * pixel window an 800 frame gets (412 - 32) / 800 = 0.475; in a 1280 one it stays at 1. Read
 * during render, so a resize alone does not rescale.
 */
const fitToScreen = (width: number) =>
  Math.min(1, (Math.min(window.screen.width, window.innerWidth) - 32) / width)

/** The component gallery: every component in both themes, at phone and tablet widths, left to right and right to left. */
export function Gallery() {
  return (
    <main className="gallery">
      <h1 className="gallery__title">Zelvo components</h1>
      <div className="gallery__frames">
        {frames.map((frame) => (
          <figure
            key={frame.label}
            className="gallery-frame"
            // Frames wider than the device are drawn smaller, so the page never overflows and zooms out.
            style={{ width: frame.width, zoom: fitToScreen(frame.width) }}
            data-frame={frame.label}
          >
            <figcaption className="gallery-frame__label">{frame.label}</figcaption>
            <PreviewFrame brightness={frame.brightness} languageCode={frame.languageCode} width={frame.width}>
              <div className="gallery-frame__screen">
                <GallerySections />
              </div>
            </PreviewFrame>
          </figure>
        ))}
      </div>
      <PreviewFrame brightness="light" languageCode="en" width={412}>
        <ZelvoDialogLayer />
        <ZelvoToastHost />
      </PreviewFrame>
    </main>
  )
}
