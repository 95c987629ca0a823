/*
 * Runs `renderPdf` in a real browser against documents held in blob URLs. The container is never
 * attached to the page, because the checks need just its canvases. Covered are a normal render, a
 * signal aborted beforehand and input that is no PDF.
 */
import { describe, expect, it } from 'vitest'
import { renderPdf } from './render_pdf'

/** A one-page PDF; pdf.js rebuilds the cross-reference table that this hand-written file leaves out. */
const onePage = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n')

const urlOf = (text: string, type: string) => URL.createObjectURL(new Blob([text], { type }))

describe('renderPdf', () => {
  it('draws each page of a document on a canvas of its own', async () => {
    const container = document.createElement('div')
    await renderPdf(urlOf(onePage, 'application/pdf'), container, new AbortController().signal)
    const canvases = container.querySelectorAll('canvas')
    expect(canvases).toHaveLength(1)
    // The page's MediaBox is 200 by 100 and both sides share one scale: at a pixel ratio of 1 that
    // is 1.5, giving 300 by 150.
    expect(canvases[0]?.width).toBeGreaterThan(canvases[0]?.height ?? 0)
  })

  it('leaves the container alone once stopped, so a stopped render cannot wipe the pages of the next', async () => {
    const container = document.createElement('div')
    const url = urlOf(onePage, 'application/pdf')
    await renderPdf(url, container, new AbortController().signal)
    const stopped = new AbortController()
    stopped.abort()
    // With the signal already aborted, the call returns before `replaceChildren`, so the canvas of
    // the first render survives.
    await renderPdf(url, container, stopped.signal)
    expect(container.querySelectorAll('canvas')).toHaveLength(1)
  })

  it('fails for something that is not a PDF', async () => {
    const container = document.createElement('div')
    await expect(
      renderPdf(urlOf('<html></html>', 'text/html'), container, new AbortController().signal),
    ).rejects.toThrow()
    expect(container.querySelectorAll('canvas')).toHaveLength(0)
  })
})
