import type { AppLocalizations } from '#/gen_l10n'
import { ZelvoSystemToast } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoSystemToastStyle } from '#/uikit/components/toast/zelvo_system_toast_style'

type ErrorTexts = Pick<AppLocalizations, 'httpErrorMessage' | 'somethingWentWrongMessage'>

/** The user's message for an error text: a server fault when it mentions 500, otherwise a general one. */
export function getServerError(errorText: string, texts: ErrorTexts): string {
  return errorText.includes('500') ? texts.httpErrorMessage : texts.somethingWentWrongMessage
}

/** Shows the error's message as a toast a second later, once the failed screen has settled. */
export function showErrorToast(errorText: string, texts: ErrorTexts): void {
  setTimeout(
    () => ZelvoSystemToast.showToast(ZelvoSystemToastStyle.error, getServerError(errorText, texts)),
    1000,
  )
}
