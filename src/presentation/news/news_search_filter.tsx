import { useEffect, useState } from 'react'
import { RunningSearchFilter } from '#/presentation/common/components/filter_dialog'
import { userHaveContributorsAccess } from '#/presentation/common/helpers/build_context_extension'
import type { FilterViewModel } from '#/presentation/common/view_models/filter_view_model'
import { ZelvoLoader } from '#/uikit/components/zelvo_loader'

/** The body of the filter dialog: a spinner until the user's rights are known, then the filter. */
export function NewsFilterDialogBody({ onChanged }: { onChanged: (filter: FilterViewModel) => void }) {
  const [ready, setReady] = useState(false)
  useEffect(() => {
    let live = true
    void userHaveContributorsAccess().finally(() => {
      if (live) setReady(true)
    })
    return () => {
      live = false
    }
  }, [])
  return ready ? <RunningSearchFilter onChanged={onChanged} /> : <ZelvoLoader />
}
