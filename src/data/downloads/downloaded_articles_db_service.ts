import { reportDatabaseError } from '#/data/database/database_failure'
import { rowInsert } from '#/data/database/row_insert'
import {
  ArticleVersionWriter,
  type ArticleWithVersions,
  deleteArticleVersionsUnlessHeldBy,
  readArticleWithVersions,
} from '#/data/database/version_rows'
import type { Database, SqlExecutor, SqlRow } from '#/platform/database'

/** One downloaded article in its stored forms: its `downloadedArticlesTable` row and its version rows. */
export interface DownloadedArticleRows {
  article: SqlRow
  versions: readonly SqlRow[]
}

const insertArticle = rowInsert('downloadedArticlesTable', [
  'articleId',
  'url',
  'tags',
  'publicationDate',
  'versions',
  'imagePath',
  'directoryPath',
  'userId',
  'organization',
])

async function deleteArticle(tx: SqlExecutor, id: string): Promise<void> {
  await tx.execute('DELETE FROM downloadedArticlesTable WHERE articleId = ?', [id])
  await deleteArticleVersionsUnlessHeldBy(tx, id, 'cachedNewsTable')
}

/** The articles of the offline library; their versions share `cachedNewsVersionsTable` with the news cache. */
export class DownloadedArticlesDbService {
  constructor(private readonly database: Database) {}

  /**
   * Stores the article, replacing an earlier copy. The replacement is one transaction: when it
   * fails the earlier copy stays and the error is thrown.
   */
  async downloadArticle({ article, versions }: DownloadedArticleRows): Promise<void> {
    const id = String(article.articleId)
    await this.database.transaction(async (tx) => {
      await deleteArticle(tx, id)
      const { sql, params } = insertArticle(article)
      await tx.execute(sql, params)
      const versionWriter = await ArticleVersionWriter.open(tx)
      for (const version of versions) await versionWriter.upsert(id, version)
    })
  }

  async deleteArticleData(id: string): Promise<void> {
    await this.database.transaction((tx) => deleteArticle(tx, id))
  }

  /** The stored article with its versions; absent when it is not stored or the read fails. */
  async getArticleById(id: string): Promise<ArticleWithVersions | undefined> {
    try {
      const rows = await this.database.query(
        'SELECT * FROM downloadedArticlesTable WHERE articleId = ? ORDER BY rowid LIMIT 1',
        [id],
      )
      return rows.length > 0 ? await readArticleWithVersions(this.database, rows[0]) : undefined
    } catch (error) {
      await reportDatabaseError(error)
      return undefined
    }
  }

  /**
   * The library of a user with the rows stored before downloads carried a user; every row without
   * a user id. Absent when there are none; a failed read throws, so that it never passes for an
   * empty library.
   */
  async getDownloadedArticles(userId?: string): Promise<ArticleWithVersions[] | undefined> {
    const rows =
      userId === undefined
        ? await this.database.query('SELECT * FROM downloadedArticlesTable ORDER BY rowid')
        : await this.database.query(
            'SELECT * FROM downloadedArticlesTable WHERE userId = ? OR userId IS NULL ORDER BY rowid',
            [userId],
          )
    if (rows.length === 0) return undefined
    const articles: ArticleWithVersions[] = []
    for (const row of rows) articles.push(await readArticleWithVersions(this.database, row))
    return articles
  }
}
