import { useEffect, useState } from 'react'
import {
  type AppLocalizations,
  loadAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
} from '#/gen_l10n'

/** Everything a language needs before it can be shown: its texts, and whatever else goes with them. */
export interface LanguageResources {
  /** The texts when everything of the language is loaded; undefined until then. */
  loaded(languageCode: string): AppLocalizations | undefined
  load(languageCode: string): Promise<AppLocalizations>
}

export const interfaceTexts: LanguageResources = {
  loaded: loadedAppLocalizations,
  load: loadAppLocalizations,
}

/**
 * The texts of the language, once it is loaded: until then the texts shown before stay (English at
 * first), so that nothing flashes untranslated keys or a half-loaded language.
 */
export function useLanguageTexts(
  languageCode: string,
  resources: LanguageResources = interfaceTexts,
): AppLocalizations {
  const ready = resources.loaded(languageCode)
  const [shown, setShown] = useState<AppLocalizations>(() => ready ?? lookupAppLocalizations('en'))
  useEffect(() => {
    if (ready) {
      setShown(ready)
      return
    }
    let current = true
    void resources.load(languageCode).then((texts) => {
      if (current) setShown(texts)
    })
    return () => {
      current = false
    }
  }, [languageCode, ready, resources])
  return ready ?? shown
}
