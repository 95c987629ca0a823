import { placeholders, rowInsert } from '#/data/database/row_insert'
import { decodeTextList, encodeList } from '#/data/database/stored_value_codec'
import { versionColumns } from '#/data/database/version_rows'
import type { Database, SqlExecutor, SqlRow } from '#/platform/database'

/** A downloaded video in its stored forms: its `videosTable` row (without `versionsIds`) and its version rows. */
export interface DownloadedVideoRows {
  video: SqlRow
  versions: readonly SqlRow[]
}

const insertVideo = rowInsert('videosTable', [
  'id',
  'organization',
  'originalLanguage',
  'url',
  'categories',
  'tags',
  'author',
  'publicationDate',
  'expirationDate',
  'longestMediaDuration',
  'versionsIds',
  'languages',
  'metadata',
  'subtitles',
  'userId',
])
const insertVersion = rowInsert('videoVersionsTable', versionColumns)

/** The ids of a stored id list: a JSON array as written here, or the older ", "-joined text. */
export const splitIds = (versionsIds: string): string[] => decodeTextList(versionsIds, ', ') ?? []

async function deleteVersions(tx: SqlExecutor, ids: readonly string[]): Promise<void> {
  if (ids.length === 0) return
  await tx.execute(`DELETE FROM videoVersionsTable WHERE id IN (${placeholders(ids.length)})`, ids)
}

/** The details and language versions of downloaded videos. */
export class DownloadedVideosDbService {
  constructor(private readonly database: Database) {}

  /**
   * Stores the video with its versions, replacing the rows of the same video and the version rows of
   * the same ids, in one transaction; the ids of the stored versions, in order. A version without an
   * id fails the store before anything is written.
   */
  async storeVideo({ video, versions }: DownloadedVideoRows): Promise<string[]> {
    const ids = versions.map((version) => version.id)
    if (ids.some((id) => typeof id !== 'string' || id === '')) {
      throw new Error(`A version of the video ${String(video.id)} has no id`)
    }
    const versionIds = ids as string[]
    await this.database.transaction(async (tx) => {
      await deleteVersions(tx, versionIds)
      for (const version of versions) {
        const { sql, params } = insertVersion(version)
        await tx.execute(sql, params)
      }
      await tx.execute('DELETE FROM videosTable WHERE id = ?', [video.id ?? null])
      const { sql, params } = insertVideo({ ...video, versionsIds: encodeList(versionIds) })
      await tx.execute(sql, params)
    })
    return versionIds
  }

  async getVideoById(id: string): Promise<SqlRow | undefined> {
    const rows = await this.database.query('SELECT * FROM videosTable WHERE id = ? ORDER BY rowid LIMIT 1', [
      id,
    ])
    return rows[0]
  }

  /**
   * The row of this id stored for this user (or before downloads carried a user); with no user,
   * only one downloaded while nobody was logged in.
   */
  async getVideoOfUser(id: string, userId: string | undefined): Promise<SqlRow | undefined> {
    const rows =
      userId === undefined
        ? await this.database.query(
            "SELECT * FROM videosTable WHERE id = ? AND (userId IS NULL OR userId = '') LIMIT 1",
            [id],
          )
        : await this.database.query(
            'SELECT * FROM videosTable WHERE id = ? AND (userId IS ? OR userId IS NULL) LIMIT 1',
            [id, userId],
          )
    return rows[0]
  }

  /**
   * The videos of a user with the rows stored before downloads carried a user; every row without a
   * user id. Absent when there are none; a failed read throws, so that it never passes for an empty
   * library.
   */
  async getDownloadedVideos(userId?: string): Promise<SqlRow[] | undefined> {
    const rows =
      userId === undefined
        ? await this.database.query('SELECT * FROM videosTable ORDER BY rowid')
        : await this.database.query(
            'SELECT * FROM videosTable WHERE userId IS ? OR userId IS NULL ORDER BY rowid',
            [userId],
          )
    return rows.length > 0 ? rows : undefined
  }

  /** The version rows of the listed ids, in stored order; absent when there are none. */
  async getAllVideoVersionsByIds(versionsIds: string): Promise<SqlRow[] | undefined> {
    const ids = splitIds(versionsIds)
    if (ids.length === 0) return undefined
    const rows = await this.database.query(
      `SELECT * FROM videoVersionsTable WHERE id IN (${placeholders(ids.length)}) ORDER BY rowid`,
      ids,
    )
    return rows.length > 0 ? rows : undefined
  }

  /** Deletes the video's rows and the listed version rows together. */
  async deleteVideoData(id: string, versionsIds?: string): Promise<void> {
    await this.database.transaction(async (tx) => {
      await deleteVersions(tx, splitIds(versionsIds ?? ''))
      await tx.execute('DELETE FROM videosTable WHERE id = ?', [id])
    })
  }
}
