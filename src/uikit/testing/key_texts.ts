import type { AppLocalizations } from '#/gen_l10n/app_localizations'

/** A text catalogue whose every text is its own key ("cancelButtonText"), so tests can find texts by key. */
export function keyTexts(localeName = 'en'): AppLocalizations {
  return new Proxy({ localeName } as AppLocalizations, {
    get: (target, key) => (key in target ? target[key as keyof AppLocalizations] : String(key)),
  })
}
