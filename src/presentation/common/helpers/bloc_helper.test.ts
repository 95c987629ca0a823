/*
 * Exercises the login flag and the contributor role check of `BlocHelper` against an in-memory
 * secure store. Tokens are assembled by hand, and a memory crash reporter is installed around each
 * test so that reports can be counted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { MemoryCrashReporter } from '#/platform/crash_reports/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SentryService } from '#/shared/services/sentry_service'
import { BlocHelper } from './bloc_helper'

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url')
/**
 * Header, payload and a fixed signature part; this is enough because the helper decodes the token
 * without verifying it.
 */
const token = (payload: unknown) => `${part({ alg: 'RS256' })}.${part(payload)}.c2ln`

let reporter: MemoryCrashReporter
// A fresh reporter for each test keeps the expected count of one independent of earlier tests.
beforeEach(() => {
  reporter = new MemoryCrashReporter()
  SentryService.use(reporter)
})
// The reporter is set on the shared `SentryService`, so it has to be removed again afterwards.
afterEach(() => SentryService.use(undefined))

describe('BlocHelper login and contributor access', () => {
  const storageWith = (entries: { [key: string]: string }) => {
    const store = new MemorySecureStore()
    for (const [key, value] of Object.entries(entries)) store.entries.set(key, value)
    return new SecureStorageService(store)
  }

  // The match is exact, so other letter case fails. A single text is refused by the array check,
  // although `includes` on that string would have been true.
  it.each([
    ['roles with the contributor role among others', { roles: ['editor', 'pilot_reviewer'] }, true],
    ['the role in another letter case', { roles: ['Pilot_Reviewer'] }, false],
    ['no roles', { sub: 'u1' }, false],
    ['roles as a single text', { roles: 'pilot_reviewer' }, false],
  ])('%s', async (_name, payload, expected) => {
    const storage = storageWith({ is_logged_in: '', token: token(payload) })
    expect(await BlocHelper.userHaveContributorsAccess(storage)).toBe(expected)
  })

  // Both tokens make decoding throw; the helper catches that, reports once and answers false.
  it.each([
    ['a token of two parts', 'abc.def'],
    ['a payload that is not JSON', `${part({})}.bm90IGpzb24.c2ln`],
  ])('answers no access, and reports, for %s', async (_name, malformed) => {
    const storage = storageWith({ is_logged_in: 'true', token: malformed })
    expect(await BlocHelper.userHaveContributorsAccess(storage)).toBe(false)
    expect(reporter.reports).toHaveLength(1)
  })

  // The token does carry the role, so the false answer can only come from the missing login flag.
  it('needs a login before it reads the token', async () => {
    const storage = storageWith({ token: token({ roles: ['pilot_reviewer'] }) })
    expect(await BlocHelper.userHaveContributorsAccess(storage)).toBe(false)
  })

  // Presence is what counts: "" differs from undefined, and only clearing the key ends the login.
  it('counts an empty login flag as logged in, until it is cleared', async () => {
    const storage = storageWith({ is_logged_in: '' })
    expect(await BlocHelper.isUserLogin(storage)).toBe(true)
    await BlocHelper.clearUserLogin(storage)
    expect(await BlocHelper.isUserLogin(storage)).toBe(false)
  })
})
