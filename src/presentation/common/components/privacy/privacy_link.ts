/** The e-mail pattern both creators of the legal texts pass: a bare address at the start of a link. */
export const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/

export type PrivacyLinkAction =
  { kind: 'none' } | { kind: 'pdf'; url: string } | { kind: 'open'; url: string }

/** What a tapped link of the legal texts opens: a PDF in the app, a mail or a page outside it. */
export function privacyLinkAction(
  href: string | undefined,
  pattern: RegExp = emailPattern,
): PrivacyLinkAction {
  if (!href) return { kind: 'none' }
  if (href.endsWith('.pdf')) return { kind: 'pdf', url: href }
  return { kind: 'open', url: pattern.test(href) ? `mailto:${href}` : href }
}
