import { rowInsert } from '#/data/database/row_insert'
import type { Database, SqlRow } from '#/platform/database'
import type { StoredOwner } from './downloaded_videos_db_service'

const insertFilesInfo = rowInsert('downloadedVideoFilesInfosTable', [
  'articleId',
  'mediaFilesInfo',
  'directoryPath',
  'userId',
])

/** The lists of downloaded files of videos, one row per video and user (`userId` as its video row has it). */
export class DownloadedVideosFilesInfoDbService {
  constructor(private readonly database: Database) {}

  /** Stores the file list of a video in place of the user's earlier one, so a read never meets a stale list. */
  async insertVideoFilesInfo(row: SqlRow): Promise<void> {
    await this.database.transaction(async (tx) => {
      await tx.execute('DELETE FROM downloadedVideoFilesInfosTable WHERE articleId = ? AND userId IS ?', [
        row.articleId ?? null,
        row.userId ?? null,
      ])
      const { sql, params } = insertFilesInfo(row)
      await tx.execute(sql, params)
    })
  }

  async getVideoFilesInfo(videoId: string, owner: StoredOwner): Promise<SqlRow | undefined> {
    const rows = await this.database.query(
      'SELECT * FROM downloadedVideoFilesInfosTable WHERE articleId = ? AND userId IS ? ORDER BY rowid LIMIT 1',
      [videoId, owner],
    )
    return rows[0]
  }

  async deleteVideoFilesInfo(videoId: string, owner: StoredOwner): Promise<void> {
    await this.database.execute(
      'DELETE FROM downloadedVideoFilesInfosTable WHERE articleId = ? AND userId IS ?',
      [videoId, owner],
    )
  }
}
