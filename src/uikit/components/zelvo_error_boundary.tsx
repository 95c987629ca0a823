import { Component, type ReactNode } from 'react'

export interface ZelvoErrorBoundaryProps {
  children: ReactNode
  /** Shown in place of the children after one of them failed to render, with what it threw. */
  fallback: (retry: () => void, error: unknown) => ReactNode
  /** Another value draws the children anew (the page was left and came back). */
  resetKey?: unknown
}

interface State {
  failed: boolean
  error?: unknown
  resetKey: unknown
}

/**
 * Keeps a view's render error inside that view: the rest of the screen stays as it was. The error
 * itself reaches the crash reports once, through the root's caught-error callback.
 */
export class ZelvoErrorBoundary extends Component<ZelvoErrorBoundaryProps, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey }

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, error }
  }

  static getDerivedStateFromProps(props: ZelvoErrorBoundaryProps, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey }
  }

  readonly #retry = () => this.setState({ failed: false })

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.#retry, this.state.error) : this.props.children
  }
}
