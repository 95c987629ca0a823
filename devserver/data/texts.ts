import type { Prng } from './prng.ts'

// No generated text may contain "zz": searching for it must find only the three hand-picked events.
const subjects = [
  'Broadcast network',
  'Regional newsroom',
  'Public archive',
  'Election night desk',
  'Climate panel',
  'Transit authority',
  'Football federation',
  'Music festival',
  'Science council',
  'Harbour city',
  'Film academy',
  'Radio orchestra',
]
const actions = [
  'opens a new studio',
  'reports record audiences',
  'debates the budget',
  'tests 5G broadcasting',
  'publishes its yearly review',
  'launches a podcast',
  'restores old recordings',
  'answers listeners, live',
  'plans a night of folk',
  'shares its data',
]
const places = ['in the north', 'downtown', 'across the border', 'by the coast', 'in three cities', 'at dawn']

export function headline(rng: Prng): string {
  return `${rng.pick(subjects)} ${rng.pick(actions)} ${rng.pick(places)}`
}

/** A paragraph; every few items hold commas and "~~", which the app's stores must round-trip. */
export function paragraph(rng: Prng, index: number): string {
  const base = `${rng.pick(subjects)} ${rng.pick(actions)}, say editors, ${rng.pick(places)}.`
  if (index % 5 === 0) return `${base} Figures rose 3~~4 %, then fell, slightly.`
  if (index % 7 === 0) return `${base} See [the report](http://example.test/report) and **more**.`
  return base
}

/** The language prefix that tells the versions apart on screen. */
export function inLanguage(language: string, text: string): string {
  return language === 'en' ? text : `[${language.toUpperCase()}] ${text}`
}
