import type { SqlStatement, SqlValue } from './index'
import type { SqlResult } from './sqlite_connection'

export type WorkerRequest =
  | { type: 'open'; path: string }
  | { type: 'run'; sql: string; params: readonly SqlValue[] }
  | { type: 'batch'; statements: readonly SqlStatement[] }
  | { type: 'close' }

export type WorkerResponse =
  | { id: number; ok: true; result?: SqlResult }
  | { id: number; ok: false; error: { name: string; message: string } }

export interface WorkerMessage {
  id: number
  request: WorkerRequest
}
