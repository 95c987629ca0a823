/**
 * A stream with one subscriber: values added before it attaches wait and reach it, in order, when
 * it does. A second subscription is an error, as the consumer would silently miss half the values.
 */
export class BufferedStream<T> {
  readonly #waiting: T[] = []
  #listener: ((value: T) => void) | undefined

  add(value: T): void {
    if (this.#listener) this.#listener(value)
    else this.#waiting.push(value)
  }

  listen(listener: (value: T) => void): void {
    if (this.#listener) throw new Error('This stream has a subscriber already')
    this.#listener = listener
    for (const value of this.#waiting.splice(0)) listener(value)
  }
}
