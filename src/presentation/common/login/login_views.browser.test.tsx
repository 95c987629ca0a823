/*
 * Renders both login views in a browser on top of an auth fixture and drives them with real
 * clicks. The login flow is held open through pendingLogin, so a test can look at the view while
 * the login runs, then answer it with tokens or undefined and check what follows. The calls
 * recorded by the fixture show how many logins were started and for which screen.
 */
import { describe, expect, it } from 'vitest'
import { userEvent } from 'vitest/browser'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import type { OidcTokens } from '#/platform/oidc'
import { authFixture, jwt } from '#/presentation/common/blocs/auth/testing/auth_fixture'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { LoginContent } from './login_content'
import { LoginPanel } from './login_panel'

/** A fixture whose browser login stays open until the test answers it. */
function pendingLogin() {
  const f = authFixture()
  // Does nothing until a login has been requested, so answering before the tap has no effect.
  let answer: (tokens: OidcTokens | undefined) => void = () => {}
  f.oidc.authorizeAndExchangeCode = (context) => {
    f.oidc.calls.push(`login(${context})`)
    return new Promise((resolve) => {
      answer = resolve
    })
  }
  // The wrapper looks `answer` up when it is called. Returning the variable itself would hand out
  // the initial no-op, because the real resolver is assigned only once the login starts.
  return { f, answer: (tokens: OidcTokens | undefined) => answer(tokens) }
}

describe('LoginPanel', () => {
  it.each([
    { case: 'cancelled in the browser', tokens: undefined, state: 'AuthState.unAuthenticated' },
    {
      case: 'completed',
      tokens: { accessToken: jwt({ email: 'm@x.test' }) },
      state: 'AuthState.authenticated',
    },
  ])('shows progress instead of the button until the login is $case', async ({ tokens, state }) => {
    const { f, answer } = pendingLogin()
    const { screen } = await renderThemed(
      <BlocProvider blocs={[f.bloc]}>
        <LoginPanel screen={ScreenName.events} />
      </BlocProvider>,
    )
    await expect.element(screen.getByText('loginContentTitle')).toBeVisible()
    await userEvent.click(screen.getByRole('button', { name: 'loginButtonText' }))
    await expect.element(screen.getByRole('progressbar')).toBeVisible()
    // The progress bar has been awaited just before, so this immediate count already sees the
    // swapped view.
    expect(screen.getByRole('button').elements()).toHaveLength(0)
    expect(f.oidc.calls).toEqual(['login(events)'])

    answer(tokens)
    await expect.element(screen.getByRole('button', { name: 'loginButtonText' })).toBeVisible()
    // Given a string, toMatch passes on a substring, so anything else the state prints around its
    // name is ignored.
    expect(String(f.bloc.state)).toMatch(state)
  })
})

describe('LoginContent', () => {
  it('starts a login on a tap; taps while it runs join it instead of starting another', async () => {
    const { f, answer } = pendingLogin()
    const { screen } = await renderThemed(
      <BlocProvider blocs={[f.bloc]}>
        <LoginContent title="unAuthenticatedUserLibraryMessage" screen={ScreenName.myLibrary} />
      </BlocProvider>,
      { width: 400 },
    )
    const button = screen.getByRole('button', { name: 'loginButtonText' })
    expect(button.element().getBoundingClientRect().width).toBe(200)
    await userEvent.click(button)
    await userEvent.click(button)
    answer(undefined)
    await userEvent.click(button)
    // Three taps give two calls: the second lands while the first login is pending and adds none,
    // the third comes after the answer and starts a new one.
    await expect.poll(() => f.oidc.calls).toEqual(['login(myLibrary)', 'login(myLibrary)'])
  })

  it.each([
    { case: 'the card colour by default', background: undefined, token: '--zelvo-card' },
    { case: 'the given colour', background: 'transparent' as const, token: '--zelvo-transparent' },
  ])('is drawn on $case', async ({ background, token }) => {
    const { f } = pendingLogin()
    const { screen } = await renderThemed(
      <BlocProvider blocs={[f.bloc]}>
        <LoginContent title="loginContentTitle" screen={ScreenName.news} background={background} />
      </BlocProvider>,
    )
    const box = screen.getByText('loginContentTitle').element().parentElement as HTMLElement
    const expected = getComputedStyle(box).getPropertyValue(token).trim()
    // An undefined custom property reads as an empty string. Without this check a token missing
    // from the theme would go unnoticed, since the next line compares only the name.
    expect(expected).not.toBe('')
    expect(box.style.backgroundColor).toBe(`var(${token})`)
  })
})
