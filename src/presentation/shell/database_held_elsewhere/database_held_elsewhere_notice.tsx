/*
 * Renders the notice and its retry button from the access object in context, which holds the
 * state. Since that state can settle after the first render, the component subscribes to it and
 * appears when it changes.
 */
import { useContext, useId, useSyncExternalStore } from 'react'
import { textClassName } from '#/uikit/components/text_style'
import { useViewContext } from '#/uikit/view_context/view_context'
import { StoredDatabaseAccessScope } from './stored_database_access'
import './database_held_elsewhere_notice.css'

/** Above every tab while another tab keeps the stored database: why the library is empty, and the way back. */
export function DatabaseHeldElsewhereNotice() {
  const access = useContext(StoredDatabaseAccessScope)
  const { localize } = useViewContext()
  const title = useId()
  // subscribe is an arrow function field, so it works unbound and stays the same between renders,
  // which spares a new subscription.
  const heldElsewhere = useSyncExternalStore(access.subscribe, () => access.heldElsewhere)
  // Stands after the hooks, which React needs in the same order on every render.
  if (!heldElsewhere) return null
  return (
    <section className="zelvo-database-notice" aria-labelledby={title}>
      <div className="zelvo-database-notice__text">
        <p id={title} className={textClassName('regular14', false, 'zelvo-database-notice__title')}>
          {localize.databaseHeldElsewhereTitle}
        </p>
        <p className={textClassName('regular14')}>{localize.databaseHeldElsewhereMessage}</p>
      </div>
      <button
        type="button"
        className="zelvo-database-notice__action zelvo-tappable"
        onClick={() => access.tryAgain()}
      >
        {localize.tryAgainButtonText}
      </button>
    </section>
  )
}
