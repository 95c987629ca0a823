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
const insertVersion = rowInsert('videoVersionsTable', [...versionColumns, 'userId'])

/** The ids of a stored id list: a JSON array as written here, or the older ", "-joined text. */
export const splitIds = (versionsIds: string): string[] => decodeTextList(versionsIds, ', ') ?? []

/** The user a download belongs to as stored: "" for none; rows from before users have none at all. */
export type StoredOwner = string | null

async function deleteVersions(tx: SqlExecutor, ids: readonly string[], owner: StoredOwner): Promise<void> {
  if (ids.length === 0) return
  await tx.execute(
    `DELETE FROM videoVersionsTable WHERE id IN (${placeholders(ids.length)}) AND userId IS ?`,
    [...ids, owner],
  )
}

/**
 * The details and language versions of downloaded videos. A video is stored once per user: every
 * write and delete names the user, so nothing one user does reaches the rows of another.
 */
export class DownloadedVideosDbService {
  constructor(private readonly database: Database) {}

  /**
   * Stores the video with its versions for its user (`video.userId`), replacing that user's rows of
   * the same video and versions, in one transaction; the ids of the stored versions, in order. A
   * version without an id fails the store before anything is written.
   */
  async storeVideo({ video, versions }: DownloadedVideoRows): Promise<string[]> {
    const ids = versions.map((version) => version.id)
    if (ids.some((id) => typeof id !== 'string' || id === '')) {
      throw new Error(`A version of the video ${String(video.id)} has no id`)
    }
    const versionIds = ids as string[]
    const owner = (video.userId ?? null) as StoredOwner
    await this.database.transaction(async (tx) => {
      await deleteVersions(tx, versionIds, owner)
      for (const version of versions) {
        const { sql, params } = insertVersion({ ...version, userId: owner })
        await tx.execute(sql, params)
      }
      await tx.execute('DELETE FROM videosTable WHERE id = ? AND userId IS ?', [video.id ?? null, owner])
      const { sql, params } = insertVideo({ ...video, versionsIds: encodeList(versionIds) })
      await tx.execute(sql, params)
    })
    return versionIds
  }

  /**
   * The row of this id stored for this user (or before downloads carried a user); with no user,
   * only one downloaded while nobody was logged in. The user's own row comes before an ownerless one.
   */
  async getVideoOfUser(id: string, userId: string | undefined): Promise<SqlRow | undefined> {
    const rows =
      userId === undefined
        ? await this.database.query(
            "SELECT * FROM videosTable WHERE id = ? AND (userId IS NULL OR userId = '') LIMIT 1",
            [id],
          )
        : await this.database.query(
            'SELECT * FROM videosTable WHERE id = ? AND (userId IS ? OR userId IS NULL) ORDER BY userId IS NULL LIMIT 1',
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

  /** The version rows of the listed ids stored for the video row's user, in stored order; absent when there are none. */
  async getAllVideoVersionsByIds(versionsIds: string, owner: StoredOwner): Promise<SqlRow[] | undefined> {
    const ids = splitIds(versionsIds)
    if (ids.length === 0) return undefined
    const rows = await this.database.query(
      `SELECT * FROM videoVersionsTable WHERE id IN (${placeholders(ids.length)}) AND userId IS ? ORDER BY rowid`,
      [...ids, owner],
    )
    return rows.length > 0 ? rows : undefined
  }

  /** Deletes the user's row of the video and its listed version rows together. */
  async deleteVideoData(id: string, owner: StoredOwner, versionsIds?: string): Promise<void> {
    await this.database.transaction(async (tx) => {
      await deleteVersions(tx, splitIds(versionsIds ?? ''), owner)
      await tx.execute('DELETE FROM videosTable WHERE id = ? AND userId IS ?', [id, owner])
    })
  }
}
