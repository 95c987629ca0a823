import { isAppLocalPath } from '#/data/database/app_local_path'
import { reportDatabaseError } from '#/data/database/database_failure'
import { rowInsert } from '#/data/database/row_insert'
import {
  ArticleVersionWriter,
  type ArticleWithVersions,
  readArticleWithVersions,
} from '#/data/database/version_rows'
import type { Database, SqlExecutor, SqlRow } from '#/platform/database'

/** One news item in its stored forms: its `cachedNewsTable` row and its version rows. */
export interface CachedNewsRows {
  article: SqlRow
  versions: readonly SqlRow[]
}

/** Deletes a file the app wrote, given its path relative to the app's documents folder. */
export type LocalFileDeleter = (path: string) => Promise<void>

const insertArticle = rowInsert('cachedNewsTable', [
  'articleId',
  'title',
  'description',
  'publicationDate',
  'imagePath',
  'tags',
  'versions',
  'organization',
])

/** The news list kept for offline reading. */
export class CachedNewsDbService {
  constructor(
    private readonly database: Database,
    private readonly deleteFile?: LocalFileDeleter,
  ) {}

  /**
   * Replaces the whole cache with these items. Removal and inserts are one transaction: when any
   * statement fails the previous cache stays as it was and the error is thrown.
   */
  async saveNewsCache(items: readonly CachedNewsRows[]): Promise<void> {
    const images = await this.database.transaction(async (tx) => {
      const removed = await this.#remove(tx)
      const versionWriter = await ArticleVersionWriter.open(tx)
      for (const { article, versions } of items) {
        const { sql, params } = insertArticle(article)
        await tx.execute(sql, params)
        for (const version of versions) await versionWriter.upsert(String(article.articleId), version)
      }
      return this.#unusedImages(tx, removed)
    })
    await this.#deleteImages(images)
  }

  async removeCachedNews(): Promise<void> {
    const images = await this.database.transaction(async (tx) =>
      this.#unusedImages(tx, await this.#remove(tx)),
    )
    await this.#deleteImages(images)
  }

  /** Every cached row in the order saved; absent when there are none or the read fails. */
  async getCachedNews(): Promise<SqlRow[] | undefined> {
    try {
      const rows = await this.database.query('SELECT * FROM cachedNewsTable ORDER BY rowid')
      return rows.length > 0 ? rows : undefined
    } catch (error) {
      await reportDatabaseError(error)
      return undefined
    }
  }

  /** One cached article with its versions; absent when it is not cached or the read fails. */
  async getCachedArticle(articleId: string): Promise<ArticleWithVersions | undefined> {
    try {
      const rows = await this.database.query(
        'SELECT * FROM cachedNewsTable WHERE articleId = ? ORDER BY rowid LIMIT 1',
        [articleId],
      )
      return rows.length > 0 ? await readArticleWithVersions(this.database, rows[0]) : undefined
    } catch (error) {
      await reportDatabaseError(error)
      return undefined
    }
  }

  /** Empties the cache and its versions (those of downloaded articles stay); the image paths it held. */
  async #remove(tx: SqlExecutor): Promise<string[]> {
    const rows = await tx.query('SELECT articleId, imagePath FROM cachedNewsTable ORDER BY rowid')
    await tx.execute(
      'DELETE FROM cachedNewsVersionsTable WHERE parentId IN (SELECT articleId FROM cachedNewsTable) AND parentId NOT IN (SELECT articleId FROM downloadedArticlesTable WHERE articleId IS NOT NULL)',
    )
    await tx.execute('DELETE FROM cachedNewsTable')
    return rows.map((row) => row.imagePath).filter((path): path is string => typeof path === 'string')
  }

  /** The images of removed rows that neither the new cache nor a downloaded article still shows. */
  async #unusedImages(tx: SqlExecutor, paths: readonly string[]): Promise<string[]> {
    const unused: string[] = []
    for (const path of new Set(paths.filter(isAppLocalPath))) {
      const users = await tx.query(
        'SELECT 1 FROM cachedNewsTable WHERE imagePath = ? UNION ALL SELECT 1 FROM downloadedArticlesTable WHERE imagePath = ? LIMIT 1',
        [path, path],
      )
      if (users.length === 0) unused.push(path)
    }
    return unused
  }

  async #deleteImages(paths: readonly string[]): Promise<void> {
    if (!this.deleteFile) return
    for (const path of paths) {
      try {
        await this.deleteFile(path)
      } catch (error) {
        // A file that cannot be deleted only costs space; the cache itself is saved.
        await reportDatabaseError(error)
      }
    }
  }
}
