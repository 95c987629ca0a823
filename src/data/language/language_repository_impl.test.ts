/*
 * Drives the language repository through its real data source and database service against a test
 * database, so the SQL itself is exercised. A fresh database, repository and report spy are set up
 * before each test. One test follows the stored row through repeated saves; the other removes the
 * table to see how errors surface.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { captureReports, stopCapturingReports } from '#/data/database/testing/capture_reports'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { FailureReasons } from '#/domain/entity/result/failure_result'
import type { Database } from '#/platform/database'
import { LanguageLocalDataSource } from './language_local_data_source'
import { LanguageRepositoryImpl } from './language_repository_impl'
import { SaveLanguageDbService } from './save_language_db_service'

describe('LanguageRepositoryImpl', () => {
  let db: Database
  let repository: LanguageRepositoryImpl
  let reported: ReturnType<typeof captureReports>
  const debug = vi.fn()

  beforeEach(async () => {
    // The mock is created once for the whole suite, so calls from an earlier test would otherwise
    // still count here.
    debug.mockReset()
    vi.spyOn(console, 'debug').mockImplementation(debug)
    reported = captureReports()
    db = await openTestDatabase()
    repository = new LanguageRepositoryImpl(new LanguageLocalDataSource(new SaveLanguageDbService(db)))
  })
  afterEach(stopCapturingReports)

  it('reads nothing from an empty table, then keeps one row over many saves', async () => {
    expect(await repository.getStoredLanguage()).toBeUndefined()
    // The first pass finds no row and inserts 'de'; the next two update that row to 'fr' and then
    // 'ar'.
    for (const code of ['de', 'fr', 'ar']) expect((await repository.saveLanguage(code)).kind).toBe('success')
    expect(await repository.getStoredLanguage()).toBe('ar')
    expect(await db.query('SELECT languageCode FROM languageTable')).toEqual([{ languageCode: 'ar' }])
  })

  it('reports and logs a failing store; a failing read gives absent', async () => {
    await db.execute('DROP TABLE languageTable')
    const saved = await repository.saveLanguage('de')
    // On a success the expression is false, so the assertion fails instead of being skipped.
    expect(saved.kind === 'failure' && saved.error.reason).toBe(FailureReasons.databaseProblem)
    expect(saved.kind === 'failure' && saved.error.message).toMatch(/no such table: languageTable/)
    expect(debug).toHaveBeenCalledWith('save language error', expect.stringMatching(/no such table/))

    expect(await repository.getStoredLanguage()).toBeUndefined()
    expect(debug).toHaveBeenCalledWith('get language error', expect.stringMatching(/no such table/))
    // One report comes from the failed save and one from the failed read.
    expect(reported).toHaveBeenCalledTimes(2)
  })
})
