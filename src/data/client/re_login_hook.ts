/**
 * Logs in again after the content server refused a request with `failedStatus` (401 or 403). It
 * waits, within its own time limit, for the one shared login under way and then answers the token
 * stored at that moment (the empty text when none). It rejects when the login could not reach the
 * identity provider.
 */
export type ReLoginHook = (failedStatus: number) => Promise<string>
