/*
 * Opens dialogs through DialogService in a rendered, themed page and closes them with their own
 * buttons. The presenter passed to the harness is the one the service shows dialogs on, so both
 * must be the same for the content to appear.
 */
import { describe, expect, it, vi } from 'vitest'
import { dialogPresenter } from '#/uikit/components/dialogs/dialog_presenter'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { DialogService } from './dialog_service'

describe('DialogService', () => {
  // Undefined takes the default of true in showDialog, so leaving the option out paints the box;
  // only an explicit false stops it.
  it.each([
    [undefined, true],
    [false, false],
  ])('addChildBackground %s paints the content box: %s', async (addChildBackground, painted) => {
    const { screen } = await renderThemed(null, { presenter: dialogPresenter })
    const closed = vi.fn()
    DialogService.showDialog({
      actionText: 'Done',
      child: <p>content</p>,
      onAction: () => {},
      addChildBackground,
    }).then(closed)
    await expect.element(screen.getByText('content')).toBeVisible()
    const box = screen.getByText('content').element().closest('.zelvo-dialog-content')
    expect(box?.classList.contains('zelvo-dialog-content--background')).toBe(painted)
    await screen.getByRole('button', { name: 'Done' }).click()
    await expect.element(screen.getByText('content')).not.toBeInTheDocument()
    // Checked after the content has gone, since the promise is to complete on closing.
    expect(closed).toHaveBeenCalledOnce()
  })

  it('shows an alert and runs its action', async () => {
    const { screen } = await renderThemed(null, { presenter: dialogPresenter })
    const onAction = vi.fn()
    const closed = DialogService.showAlert({
      actionText: 'I understand',
      message: 'Maintenance tonight',
      onAction,
      iconColor: 'error',
      titleIconData: ZelvoIcons.error,
    })
    // The click has to come before the await: the promise completes only once the alert closes, so
    // awaiting it first would hang.
    await screen.getByRole('button', { name: 'I understand' }).click()
    await closed
    expect(onAction).toHaveBeenCalledOnce()
  })
})
