/*
 * Ties one PDF rendering to the lifetime of the mounted screen and its `url`. The effect hands
 * `renderPdf` the page container and an abort signal, and the outcome of that promise sets
 * `status`, which picks the loader, the error or neither above the pages.
 */
import { useEffect, useRef, useState } from 'react'
import { ZelvoAppBar } from '#/uikit/components/app_bar/zelvo_app_bar'
import { ZelvoLogo } from '#/uikit/components/app_bar/zelvo_logo'
import { ZelvoError } from '#/uikit/components/zelvo_error'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'
import { useViewContext } from '#/uikit/view_context/view_context'
import { renderPdf } from './render_pdf'
import './common_components.css'

/** A page showing the PDF document at `url`. */
export function PdfViewerScreen({ url }: { url: string }) {
  const { localize } = useViewContext()
  const pages = useRef<HTMLDivElement>(null)
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading')
  useEffect(() => {
    // The pages element is rendered in every status, so the ref is already filled when the effect
    // runs.
    const container = pages.current
    if (!container) return
    const controller = new AbortController()
    setStatus('loading')
    // Stopping a render can itself reject the promise, so both handlers check the signal;
    // otherwise a replaced `url` could mark the new document as failed.
    renderPdf(url, container, controller.signal).then(
      () => !controller.signal.aborted && setStatus('shown'),
      () => !controller.signal.aborted && setStatus('failed'),
    )
    return () => controller.abort()
  }, [url])
  return (
    <div className="zelvo-pdf">
      <ZelvoAppBar showBackButton title={<ZelvoLogo />} />
      {status === 'loading' ? <ZelvoLoader /> : null}
      {status === 'failed' ? <ZelvoError message={localize.somethingWentWrongMessage} /> : null}
      <div ref={pages} className="zelvo-pdf__pages" />
    </div>
  )
}
