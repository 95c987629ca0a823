/**
 * Fetches an absolute URL from content (a subtitle file, an image, media, analytics) outside the
 * API client: no token and no cookies go with it, whatever headers the caller passes.
 */
export function fetchAbsolute(url: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers)
  headers.delete('authorization')
  return fetch(url, { ...init, headers, credentials: 'omit' })
}
