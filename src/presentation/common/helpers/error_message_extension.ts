import type { AppLocalizations } from '../../../gen_l10n'

/** The user's message for an error text: a server fault when it mentions 500, otherwise a general one. */
export function getServerError(errorText: string, texts: AppLocalizations): string {
  return errorText.includes('500') ? texts.httpErrorMessage : texts.somethingWentWrongMessage
}
