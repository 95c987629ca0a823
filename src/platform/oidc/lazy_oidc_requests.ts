import { loadedOnce } from '#/base/lazy/loaded_once'
import type { OidcConfiguration } from './index'
import type { OidcRequests } from './oidc_requests'

/**
 * The provider's requests, with their library fetched when a login, a refresh or a logout first
 * needs them rather than at start-up. A failed fetch is forgotten so that the next request tries
 * again.
 */
export function lazyOidcRequests(
  configuration: OidcConfiguration,
  options: { readonly development: boolean },
): () => Promise<OidcRequests> {
  return loadedOnce(() =>
    import('./oidc_requests').then(({ OidcRequests }) => new OidcRequests(configuration, options)),
  )
}
