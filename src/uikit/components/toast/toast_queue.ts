import type { ZelvoSystemToastStyle } from './zelvo_system_toast_style'

/** How long a toast stays when nobody closes it. */
export const toastDurationMs = 4000

export interface ToastRequest {
  readonly id: number
  readonly style: ZelvoSystemToastStyle
  readonly message: string
}

/** Toasts shown one after the other: each waits until the one before has closed. */
export class ToastQueue {
  readonly #waiting: ToastRequest[] = []
  readonly #listeners = new Set<() => void>()
  #current: ToastRequest | undefined
  #timer: ReturnType<typeof setTimeout> | undefined
  #nextId = 1

  constructor(private readonly durationMs = toastDurationMs) {}

  /** The toast on screen. */
  get current(): ToastRequest | undefined {
    return this.#current
  }

  /** A toast is on screen or still to come. */
  get isShowing(): boolean {
    return this.#current !== undefined || this.#waiting.length > 0
  }

  show(style: ZelvoSystemToastStyle, message: string): void {
    this.#waiting.push({ id: this.#nextId++, style, message })
    if (!this.#current) this.#advance()
  }

  /** Closes the toast on screen (a tap); the next one follows. */
  hideCurrent(): void {
    if (!this.#current) return
    clearTimeout(this.#timer)
    this.#current = undefined
    this.#advance()
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  #advance(): void {
    this.#current = this.#waiting.shift()
    if (this.#current) this.#timer = setTimeout(() => this.hideCurrent(), this.durationMs)
    for (const listener of [...this.#listeners]) listener()
  }
}
