/// <reference lib="webworker" />
import { hasWebLocks, holdLock } from '#/platform/web_locks/web_locks'
import { DatabaseHolder, sessionLockName } from './database_holder'
import { DatabaseInUseElsewhereError } from './index'
import {
  type Answer,
  answerOf,
  type ChannelMessage,
  type SessionRequest,
  type WorkerMessage,
  type WorkerRequest,
  type WorkerResponse,
} from './worker_protocol'

// Every tab of the app has one of these workers. The pool VFS keeps the database in OPFS through
// synchronous access handles, which only one context can hold: the worker that gets the file's Web
// Lock opens it and runs the statements of every tab; the others send theirs on the file's
// broadcast channel and wait for the lock, so that when the holding tab closes, one of them takes
// the file over and the requests still unanswered go to it.
const scope = self as unknown as DedicatedWorkerGlobalScope
const session = crypto.randomUUID()
/** How long a tab waits for the holding tab to answer at all before it gives up on the file. */
const holderAnswerMs = 5_000

interface Remote {
  readonly request: SessionRequest
  readonly settle: (answer: Answer) => void
}

let holder: DatabaseHolder | undefined
let channel: BroadcastChannel | undefined
let stopWaiting: AbortController | undefined
let releaseFile: (() => void) | undefined
const remote = new Map<number, Remote>()
let nextRemote = 0
/** The holder had a transaction of ours open when it went: what follows belongs to it and fails. */
let transactionOpen = false
let transactionLost = false

const alive = hasWebLocks() ? holdLock(sessionLockName(session)) : Promise.resolve(undefined)

function post(message: ChannelMessage): void {
  channel?.postMessage(message)
}

function sendRemote(id: number, { request }: Remote): void {
  post({ kind: 'call', from: session, id, request })
}

const lostAnswer = () => answerOf(new Error('The tab holding the database closed during a transaction'))

/** True when the holder that went had a transaction of ours open: then what waited for it fails. */
function loseOpenTransaction(): boolean {
  if (!transactionOpen) return false
  transactionOpen = false
  transactionLost = true
  for (const { settle } of remote.values()) settle(lostAnswer())
  remote.clear()
  return true
}

async function take(path: string, release: () => void): Promise<void> {
  try {
    holder = await DatabaseHolder.open(path, session)
  } catch (error) {
    // Another tab may manage where this one did not.
    release()
    for (const { settle } of remote.values()) settle(answerOf(error))
    remote.clear()
    throw error
  }
  releaseFile = release
  // Calls made while the file was opening were sent to a holder that is no more.
  const waiting = [...remote.values()]
  remote.clear()
  if (transactionOpen) {
    transactionOpen = false
    transactionLost = true
    for (const { settle } of waiting) settle(lostAnswer())
  } else {
    for (const { request, settle } of waiting) void holder.submit(session, request).then(settle)
  }
  post({ kind: 'holder' })
}

function onChannel({ data: message }: MessageEvent<ChannelMessage>): void {
  switch (message.kind) {
    case 'call':
      void holder?.submitCall(message.from, message.id, message.request)?.then((answer) =>
        post({
          kind: 'answer',
          to: message.from,
          id: message.id,
          answer,
          inTransaction: holder?.inTransaction(message.from) ?? false,
        }),
      )
      return
    case 'answer': {
      if (message.to !== session) return
      const waiting = remote.get(message.id)
      if (!waiting) return
      remote.delete(message.id)
      transactionOpen = message.inTransaction
      waiting.settle(message.answer)
      return
    }
    case 'holder':
      if (holder || loseOpenTransaction()) return
      for (const [id, waiting] of remote) sendRemote(id, waiting)
  }
}

function callHolder(request: SessionRequest): Promise<Answer> {
  if (holder) return holder.submit(session, request)
  if (transactionLost) {
    // The statements of the lost transaction fail up to the rollback that ends it.
    if (request.type === 'run' && request.sql === 'ROLLBACK') {
      transactionLost = false
      return Promise.resolve({ ok: true })
    }
    return Promise.resolve(lostAnswer())
  }
  return new Promise((settle) => {
    const id = nextRemote++
    const waiting = { request, settle }
    remote.set(id, waiting)
    sendRemote(id, waiting)
  })
}

/** Waits for the file's lock and takes the file over; waits again when it could not be opened. */
function waitForFile(path: string, name: string): void {
  stopWaiting = new AbortController()
  void holdLock(name, { signal: stopWaiting.signal })
    .then(async (release) => {
      if (!release) return
      try {
        await take(path, release)
      } catch (error) {
        console.debug('The database could not be taken over:', error)
        waitForFile(path, name)
      }
    })
    // Aborted: the page closed the database.
    .catch(() => undefined)
}

async function followUntilHeld(path: string, name: string): Promise<void> {
  waitForFile(path, name)
  const answered = callHolder({ type: 'ping' })
  const timeout = new Promise<'silent'>((resolve) => setTimeout(() => resolve('silent'), holderAnswerMs))
  if ((await Promise.race([answered, timeout])) === 'silent') throw new DatabaseInUseElsewhereError()
}

async function open(path: string): Promise<void> {
  if (!hasWebLocks()) {
    holder = await DatabaseHolder.open(path, session)
    return
  }
  await alive
  channel = new BroadcastChannel(`zelvo-database:${path}`)
  channel.onmessage = onChannel
  const name = `zelvo-database:${path}`
  const release = await holdLock(name, { ifAvailable: true })
  if (release) await take(path, release)
  else await followUntilHeld(path, name)
}

function close(): void {
  holder?.close()
  holder = undefined
  releaseFile?.()
  releaseFile = undefined
  stopWaiting?.abort()
  channel?.close()
  channel = undefined
}

async function answer(request: WorkerRequest): Promise<Answer> {
  try {
    switch (request.type) {
      case 'open':
        await open(request.path)
        return { ok: true }
      case 'close':
        close()
        return { ok: true }
      default:
        return await callHolder(request)
    }
  } catch (error) {
    return answerOf(error)
  }
}

scope.onmessage = async ({ data: { id, request } }: MessageEvent<WorkerMessage>) => {
  scope.postMessage({ id, ...(await answer(request)) } satisfies WorkerResponse)
}
