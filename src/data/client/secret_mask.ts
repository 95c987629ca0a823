const secretValue = /([?&]client_secret=)[^&#]*/gi

/** The text with the value of every "client_secret" query parameter hidden. */
export function maskSecrets(text: string): string {
  return text.replace(secretValue, '$1***')
}
