/**
 * Whether a stored file path is one the app itself writes: relative to its own documents folder,
 * without a scheme, a root, a drive or a step out of the folder. Paths that arrive from elsewhere
 * (server JSON) are never opened or deleted.
 */
export function isAppLocalPath(path: string): boolean {
  if (path === '' || path.startsWith('/') || path.includes('\\') || path.includes(':')) return false
  return path.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..')
}
