import { deepEquals } from '#/base/record/value_equality'
import { reportUncaughtError } from '#/base/uncaught_errors'
import type { EventTransformer, TransformerFactory } from './event_transformers'

/** Emits a state from inside a handler; calls after the handler finished are ignored. */
export interface Emitter<S> {
  (state: S): void
  readonly isDone: boolean
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>

// Events are classes, registered by constructor; abstract bases catch every subclass.
// biome-ignore lint/suspicious/noExplicitAny: constructors of any shape are accepted as event types
export type EventType<E> = abstract new (...args: any[]) => E

export type StateListener<S> = (state: S, previous: S) => void

interface Registration<Event> {
  type: EventType<Event>
  transformer: EventTransformer<Event> | undefined
  run: (event: Event) => void
}

/**
 * A state machine: events are added, dispatched after the sender's synchronous step, and handled
 * as soon as they arrive (a waiting handler does not hold back the next event). A state equal to
 * the current one is not emitted once the machine has emitted anything.
 */
export abstract class Bloc<Event extends object, State> {
  #state: State
  #emitted = false
  #closed = false
  readonly #registrations: Registration<Event>[] = []
  readonly #listeners = new Set<StateListener<State>>()

  constructor(initialState: State) {
    this.#state = initialState
  }

  get state(): State {
    return this.#state
  }

  get isClosed(): boolean {
    return this.#closed
  }

  /** Registers the handler of one event type; call it in the constructor. */
  protected on<E extends Event>(
    type: EventType<E>,
    handler: EventHandler<E, State>,
    transformer?: TransformerFactory<E>,
  ): void {
    if (this.#registrations.some((registration) => registration.type === type)) {
      throw new Error(`${this.constructor.name}: a handler for ${type.name} is already registered`)
    }
    this.#registrations.push({
      type,
      transformer: transformer?.() as EventTransformer<Event> | undefined,
      run: (event) => this.#runHandler(event as E, handler),
    })
  }

  add(event: Event): void {
    if (this.#closed) return
    queueMicrotask(() => this.#dispatch(event))
  }

  /** Sees every transition as it happens, two in one synchronous step included. */
  subscribe(listener: StateListener<State>): () => void {
    this.#listeners.add(listener)
    return () => this.#listeners.delete(listener)
  }

  /** The machine's own error hook; the error goes on to the application's handler afterwards. */
  protected onError(_error: unknown): void {}

  close(): void {
    if (this.#closed) return
    this.#closed = true
    for (const registration of this.#registrations) registration.transformer?.close()
    this.#listeners.clear()
  }

  #dispatch(event: Event): void {
    if (this.#closed) return
    const matching = this.#registrations.filter((registration) => event instanceof registration.type)
    if (matching.length === 0) {
      this.#fail(new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`))
      return
    }
    for (const registration of matching) {
      if (registration.transformer) registration.transformer.push(event, registration.run)
      else registration.run(event)
    }
  }

  #runHandler<E extends Event>(event: E, handler: EventHandler<E, State>): void {
    if (this.#closed) return
    let done = false
    const emit = ((state: State) => {
      if (!done && !this.#closed) this.#emit(state)
    }) as Emitter<State>
    Object.defineProperty(emit, 'isDone', { get: () => done || this.#closed })
    const finish = () => {
      done = true
    }
    try {
      const pending = handler(event, emit)
      if (pending instanceof Promise) {
        pending.then(finish, (error: unknown) => {
          finish()
          this.#fail(error)
        })
      } else {
        finish()
      }
    } catch (error) {
      finish()
      this.#fail(error)
    }
  }

  #emit(state: State): void {
    if (this.#emitted && deepEquals(state, this.#state)) return
    const previous = this.#state
    this.#state = state
    this.#emitted = true
    for (const listener of [...this.#listeners]) {
      try {
        listener(state, previous)
      } catch (error) {
        reportUncaughtError(error)
      }
    }
  }

  #fail(error: unknown): void {
    try {
      this.onError(error)
    } catch (hookError) {
      reportUncaughtError(hookError)
    }
    reportUncaughtError(error)
  }
}
