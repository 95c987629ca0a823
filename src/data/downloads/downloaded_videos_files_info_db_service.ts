import { rowInsert } from '#/data/database/row_insert'
import type { Database, SqlRow } from '#/platform/database'

const insertFilesInfo = rowInsert('downloadedVideoFilesInfosTable', [
  'articleId',
  'mediaFilesInfo',
  'directoryPath',
])

/** The lists of downloaded files of videos, one row per video. */
export class DownloadedVideosFilesInfoDbService {
  constructor(private readonly database: Database) {}

  /** Stores the file list of a video in place of any earlier one, so a read never meets a stale list. */
  async insertVideoFilesInfo(row: SqlRow): Promise<void> {
    await this.database.transaction(async (tx) => {
      await tx.execute('DELETE FROM downloadedVideoFilesInfosTable WHERE articleId = ?', [
        row.articleId ?? null,
      ])
      const { sql, params } = insertFilesInfo(row)
      await tx.execute(sql, params)
    })
  }

  async getVideoFilesInfo(videoId: string): Promise<SqlRow | undefined> {
    const tables = await this.database.query(
      "SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?",
      ['downloadedVideoFilesInfosTable'],
    )
    if (tables.length === 0) return undefined
    const rows = await this.database.query(
      'SELECT * FROM downloadedVideoFilesInfosTable WHERE articleId = ? ORDER BY rowid LIMIT 1',
      [videoId],
    )
    return rows[0]
  }

  async getVideosIds(): Promise<string[]> {
    const rows = await this.database.query(
      'SELECT articleId FROM downloadedVideoFilesInfosTable ORDER BY rowid',
    )
    return rows.map((row) => String(row.articleId))
  }

  async deleteVideoFilesInfo(videoId: string): Promise<void> {
    await this.database.execute('DELETE FROM downloadedVideoFilesInfosTable WHERE articleId = ?', [videoId])
  }
}
