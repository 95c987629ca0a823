/** The request never got an answer: no connection, refused, reset or a name that did not resolve. */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options)
    this.name = 'SocketError'
  }
}
