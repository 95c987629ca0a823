import { useEffect } from 'react'
import { useBloc } from '#/base/bloc/bloc_provider'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { ZelvoSystemToast } from '#/uikit/components/toast/zelvo_system_toast'
import { ZelvoSystemToastStyle } from '#/uikit/components/toast/zelvo_system_toast_style'
import { useViewContext } from '#/uikit/view_context/view_context'

/** A login the user started and that ended without a login says so, wherever it came back to. */
export function useLoginNotCompletedToast(): void {
  const auth = useBloc(AuthBloc)
  const { localize } = useViewContext()
  const text = localize.loginNotCompletedMessage
  useEffect(
    () => auth.onLoginNotCompleted(() => ZelvoSystemToast.showToast(ZelvoSystemToastStyle.error, text)),
    [auth, text],
  )
}
