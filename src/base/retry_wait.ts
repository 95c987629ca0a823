/** The wait before the first new try of a fetch that failed while the device reports a connection. */
export const firstRetryWhileConnectedMs = 1_000
/** The longest such wait. */
const lastRetryWhileConnectedMs = 30_000

/**
 * The wait before a new try, when `tries` tries were made since the connection last came back:
 * twice the one before, up to 30 s. A fetch can fail while the device reports a connection (it is
 * announced a moment before it carries anything, or the server is away), and no change of
 * connection may come to start the next try.
 */
export function retryWhileConnectedMs(tries: number): number {
  return Math.min(firstRetryWhileConnectedMs * 2 ** tries, lastRetryWhileConnectedMs)
}
