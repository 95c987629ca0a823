import { describe, expect, it, vi } from 'vitest'
import { userEvent } from 'vitest/browser'
import { ZelvoIcons } from '#/uikit/icons/zelvo_icons'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { ZelvoDialog } from './zelvo_dialog'

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))

describe('ZelvoDialog', () => {
  it('runs the action, then closes after the frame', async () => {
    const { screen, presenter } = await renderThemed(null)
    const onAction = vi.fn()
    const closed = vi.fn()
    presenter
      .show(
        <ZelvoDialog
          title="Quality"
          actionText="Done"
          cancelText="Cancel"
          onAction={onAction}
          addChildBackground
          showBarrier
        >
          <p>content</p>
        </ZelvoDialog>,
      )
      .then(closed)
    await expect.element(screen.getByRole('button', { name: 'Done' })).toBeVisible()
    ;(screen.getByRole('button', { name: 'Done' }).element() as HTMLElement).click()
    expect(onAction).toHaveBeenCalledOnce()
    expect(screen.getByText('content').elements()).toHaveLength(1)
    await nextFrame()
    await expect.element(screen.getByText('content')).not.toBeInTheDocument()
    expect(closed).toHaveBeenCalledOnce()
  })

  it('keeps focus inside, and Escape leaves it open: only its buttons close it', async () => {
    const { screen, presenter } = await renderThemed(<button type="button">behind</button>)
    const onAction = vi.fn()
    void presenter.show(
      <ZelvoDialog
        actionText="Done"
        cancelText="Cancel"
        onAction={onAction}
        addChildBackground={false}
        showBarrier
      >
        <p>content</p>
      </ZelvoDialog>,
    )
    await expect.element(screen.getByText('content')).toBeVisible()
    await userEvent.tab()
    await userEvent.tab()
    await userEvent.tab()
    expect(document.activeElement?.closest('dialog')).not.toBeNull()
    await userEvent.keyboard('{Escape}')
    await nextFrame()
    await userEvent.keyboard('{Escape}')
    await nextFrame()
    await expect.element(screen.getByText('content')).toBeVisible()
    expect(document.querySelector('dialog')?.open).toBe(true)
    expect(onAction).not.toHaveBeenCalled()
    await screen.getByRole('button', { name: 'Cancel' }).click()
    await expect.element(screen.getByText('content')).not.toBeInTheDocument()
  })

  it.each([
    ['Escape, where it closes the dialog', true, '{Escape}'],
    ['its button', false, '{Enter}'],
  ] as const)(
    'closed by %s, gives focus back to the control that opened it',
    async (_, closesOnEscape, key) => {
      const opened = vi.fn()
      const { screen, presenter } = await renderThemed(
        <button type="button" onClick={opened}>
          opener
        </button>,
      )
      const opener = screen.getByRole('button', { name: 'opener' })
      ;(opener.element() as HTMLElement).focus()
      void presenter.show(
        <ZelvoDialog actionText="Cancel" onAction={() => {}} addChildBackground={false} showBarrier>
          <p>content</p>
        </ZelvoDialog>,
        { closesOnEscape },
      )
      await expect.element(screen.getByText('content')).toBeVisible()
      expect(document.activeElement?.closest('dialog')).not.toBeNull()
      await userEvent.keyboard(key)
      await expect.element(screen.getByText('content')).not.toBeInTheDocument()
      expect(document.activeElement).toBe(opener.element())
      expect(opened).not.toHaveBeenCalled()
    },
  )

  it('without a cancel text gives the action the whole row, and without title or icon has no header', async () => {
    const { screen, presenter } = await renderThemed(null)
    void presenter.show(
      <ZelvoDialog actionText="OK" onAction={() => {}} addChildBackground={false} showBarrier>
        <p>content</p>
      </ZelvoDialog>,
    )
    const action = screen.getByRole('button', { name: 'OK' })
    await expect.element(action).toBeVisible()
    expect(screen.getByRole('button').elements()).toHaveLength(1)
    const row = action.element().parentElement as HTMLElement
    expect(action.element().getBoundingClientRect().width).toBe(row.getBoundingClientRect().width)
    expect(document.querySelector('.zelvo-dialog-header')).toBeNull()
  })

  it.each([
    ['light', 'rgb(255, 255, 255)', 'rgb(242, 242, 242)', 'rgb(35, 69, 149)'],
    ['dark', 'rgb(44, 44, 44)', 'rgb(29, 29, 29)', 'rgb(255, 255, 255)'],
  ] as const)(
    'in %s mode paints the panel, the content box and the title in its own colours',
    async (brightness, panel, card, title) => {
      const { screen, presenter } = await renderThemed(null, { brightness })
      void presenter.show(
        <ZelvoDialog
          title="Heading"
          titleIconData={ZelvoIcons.tune}
          actionText="OK"
          onAction={() => {}}
          addChildBackground
          showBarrier
        >
          <p>content</p>
        </ZelvoDialog>,
      )
      await expect.element(screen.getByText('content')).toBeVisible()
      const style = (selector: string) => getComputedStyle(document.querySelector(selector) as Element)
      expect(style('.zelvo-dialog-panel').backgroundColor).toBe(panel)
      expect(style('.zelvo-dialog-content').backgroundColor).toBe(card)
      expect(getComputedStyle(screen.getByText('Heading').element()).color).toBe(title)
    },
  )
})
