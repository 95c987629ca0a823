/**
 * Draws every page of the PDF at `url` into `container`, one canvas per page. pdf.js loads on first use
 * and runs with `isEvalSupported: false`, so a crafted document can never have code evaluated.
 */
export async function renderPdf(url: string, container: HTMLElement, signal: AbortSignal): Promise<void> {
  const pdfjs = await import('pdfjs-dist')
  const worker = await import('pdfjs-dist/build/pdf.worker.min.mjs?url')
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default
  // pdf.js 6 no longer compiles code from documents at all; the flag keeps any build that still can from doing so.
  const parameters: Parameters<typeof pdfjs.getDocument>[0] & { isEvalSupported: false } = {
    url,
    isEvalSupported: false,
  }
  // A stop that came while pdf.js was loading would never reach the listener below: the document
  // would load anyway, stay open, and clear the container another render is drawing into.
  if (signal.aborted) return
  const task = pdfjs.getDocument(parameters)
  signal.addEventListener('abort', () => void task.destroy())
  const document = await task.promise
  if (signal.aborted) return
  container.replaceChildren()
  const scale = Math.min(3, window.devicePixelRatio || 1) * 1.5
  for (let number = 1; number <= document.numPages && !signal.aborted; number++) {
    const page = await document.getPage(number)
    const viewport = page.getViewport({ scale })
    const canvas = window.document.createElement('canvas')
    canvas.width = Math.floor(viewport.width)
    canvas.height = Math.floor(viewport.height)
    container.append(canvas)
    await page.render({ canvas, viewport }).promise
  }
}
