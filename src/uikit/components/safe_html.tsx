import { useMemo } from 'react'
import { sanitizeHtml } from './html_sanitizer'

export interface SafeHtmlProps {
  html: string
  /** Takes over a tapped link (for example to open a PDF in the app); without it links open as usual. */
  onLinkTap?: (href: string) => void
  className?: string
}

/** An HTML text, sanitized before it reaches the page. */
export function SafeHtml({ html, onLinkTap, className }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html])
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the click only delegates from the links inside, which are focusable themselves
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div
      className={className}
      onClick={(event) => {
        const link = (event.target as Element).closest('a[href]')
        if (!link || !onLinkTap) return
        event.preventDefault()
        onLinkTap(link.getAttribute('href') ?? '')
      }}
      // The markup went through sanitizeHtml just above.
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitized with an allow-list
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  )
}
