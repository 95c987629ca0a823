/*
 * Renders the login page as one HTML string in which each form posts to the same action, so the
 * posted fields alone tell the choices apart: a username with a password, or cancel=1. Text from
 * the user list, the action and the error pass through escapeHtml before they enter the markup.
 */
import { escapeHtml } from '../http/respond.ts'
import { testUsers } from './test_users.ts'

/** The user picker: a name and password form, one-click buttons for each test user, and Cancel. */
export function loginPageBody(action: string, error?: string): string {
  // A user without an e-mail still gets a button, reading "No e-mail (no e-mail)".
  const picks = testUsers
    .map(
      (user) =>
        `<form method="post" action="${escapeHtml(action)}"><input type="hidden" name="username" value="${escapeHtml(user.username)}"><input type="hidden" name="password" value="${escapeHtml(user.password)}"><button type="submit" data-user="${escapeHtml(user.username)}">${escapeHtml(user.label)} (${escapeHtml(user.email ?? 'no e-mail')})</button></form>`,
    )
    .join('')
  return `<h1>Zelvo development login</h1>${error === undefined ? '' : `<p role="alert">${escapeHtml(error)}</p>`}
<form method="post" action="${escapeHtml(action)}" id="login"><label>User name <input name="username" autocomplete="username"></label><br><label>Password <input name="password" type="password" autocomplete="current-password"></label><br><button type="submit">Log in</button></form>
<h2>Test users</h2>${picks}
<form method="post" action="${escapeHtml(action)}"><input type="hidden" name="cancel" value="1"><button type="submit">Cancel</button></form>`
}
