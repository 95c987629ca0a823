import type { SqlStatement, SqlValue } from './index'
import type { SqlResult } from './sqlite_connection'

/** What a session asks of the one open database, whichever tab holds it. */
export type SessionRequest =
  | { type: 'run'; sql: string; params: readonly SqlValue[] }
  | { type: 'batch'; statements: readonly SqlStatement[] }
  | { type: 'startAfresh' }
  /** Answered by the holder alone: tells a tab that someone holds the database and answers. */
  | { type: 'ping' }

export type WorkerRequest = { type: 'open'; path: string } | SessionRequest | { type: 'close' }

export type Answer =
  { ok: true; result?: SqlResult } | { ok: false; error: { name: string; message: string } }

export type WorkerResponse = { id: number } & Answer

export interface WorkerMessage {
  id: number
  request: WorkerRequest
}

/** Between the database workers of the tabs, on the broadcast channel of the database file. */
export type ChannelMessage =
  | { kind: 'call'; from: string; id: number; request: SessionRequest }
  | { kind: 'answer'; to: string; id: number; answer: Answer; inTransaction: boolean }
  /** A worker has just taken the database over; requests still unanswered go to it. */
  | { kind: 'holder' }

export function answerOf(error: unknown): Answer {
  const failure = error instanceof Error ? error : new Error(String(error))
  return { ok: false, error: { name: failure.name, message: failure.message } }
}
