import { stringHash } from '#/base/record/value_equality'

/** A download task's status number (see `DownloadTaskStatus`); 4 marks a failed task. */
export class DownloadTaskState {
  constructor(readonly state: number) {}

  equals(other: unknown): boolean {
    return other instanceof DownloadTaskState && other.state === this.state
  }

  hashCode(): number {
    return stringHash(String(this.state))
  }

  toString(): string {
    return `DownloadTaskState(${this.state})`
  }
}
