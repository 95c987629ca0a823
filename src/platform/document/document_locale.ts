/**
 * Tells the page which language it shows, so that screen readers, hyphenation and the text
 * direction follow the interface language. Arabic is the only right-to-left language offered.
 */
export function applyDocumentLocale(
  languageCode: string,
  root: HTMLElement = document.documentElement,
): void {
  root.lang = languageCode
  root.dir = languageCode === 'ar' ? 'rtl' : 'ltr'
}
