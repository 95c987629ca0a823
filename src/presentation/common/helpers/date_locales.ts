import type { Locale } from 'date-fns'

// Each language's month and day names are their own chunk, loaded together with the interface texts
// so that no date shows in the wrong language; British English stands in for a language without
// its own. Before any is loaded the date library's built-in English gives the same names.
const britishEnglish = () => import('date-fns/locale/en-GB').then((module) => module.enGB)
const loaders: { readonly [code: string]: () => Promise<Locale> } = {
  ar: () => import('date-fns/locale/ar').then((module) => module.ar),
  de: () => import('date-fns/locale/de').then((module) => module.de),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  it: () => import('date-fns/locale/it').then((module) => module.it),
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  ro: () => import('date-fns/locale/ro').then((module) => module.ro),
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
  tr: () => import('date-fns/locale/tr').then((module) => module.tr),
}

const loaded = new Map<string, Locale>()

/** Loads the date names of a language; a language without its own names uses British English. */
export async function loadDateLocale(language: string): Promise<void> {
  if (loaded.has(language)) return
  loaded.set(language, await (loaders[language] ?? britishEnglish)())
}

/** Whether the date names of the language are loaded. */
export const isDateLocaleLoaded = (language: string): boolean => loaded.has(language)

/** The date names of a loaded language; the library's own English until then. */
export const dateLocaleOf = (language: string): Locale | undefined => loaded.get(language)
