import { reportDatabaseError } from '#/data/database/database_failure'
import { rowInsert } from '#/data/database/row_insert'
import {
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

/**
 * Deletes the user's copy of the article. The version rows of the news cache were once shared with
 * downloads; they go only when neither the cache nor another downloaded copy holds the article.
 */
async function deleteArticle(tx: SqlExecutor, id: string, userId: string): Promise<void> {
  await tx.execute('DELETE FROM downloadedArticlesTable WHERE articleId = ? AND userId IS ?', [id, userId])
  const others = await tx.query('SELECT 1 FROM downloadedArticlesTable WHERE articleId = ? LIMIT 1', [id])
  if (others.length === 0) await deleteArticleVersionsUnlessHeldBy(tx, id, 'cachedNewsTable')
}

/**
 * The articles of the offline library, one copy per article and user. A copy keeps its language
 * versions in its own row, all of them as downloaded, so neither the news cache nor another user's
 * copy changes what it shows; copies from before keep theirs in `cachedNewsVersionsTable`.
 */
export class DownloadedArticlesDbService {
  constructor(private readonly database: Database) {}

  /**
   * Stores the article for its user (`article.userId`), replacing that user's earlier copy. The
   * replacement is one transaction: when it fails the earlier copy stays and the error is thrown.
   */
  async downloadArticle({ article, versions }: DownloadedArticleRows): Promise<void> {
    const id = String(article.articleId)
    const userId = article.userId ?? null
    await this.database.transaction(async (tx) => {
      await tx.execute('DELETE FROM downloadedArticlesTable WHERE articleId = ? AND userId IS ?', [
        id,
        userId,
      ])
      const { sql, params } = insertArticle({ ...article, userId, versions: JSON.stringify(versions) })
      await tx.execute(sql, params)
    })
  }

  async deleteArticleData(id: string, userId: string): Promise<void> {
    await this.database.transaction((tx) => deleteArticle(tx, id, userId))
  }

  /**
   * The user's stored copy of the article with its versions (one from before downloads carried a
   * user when the user has none); absent when it is not stored or the read fails.
   */
  async getArticleById(id: string, userId: string | undefined): Promise<ArticleWithVersions | undefined> {
    try {
      const rows = await this.database.query(
        'SELECT * FROM downloadedArticlesTable WHERE articleId = ? AND (userId IS ? OR userId IS NULL) ORDER BY userId IS NULL, rowid LIMIT 1',
        [id, userId ?? ''],
      )
      return rows.length > 0 ? await readDownloadedArticle(this.database, rows[0]) : undefined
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
    for (const row of rows) articles.push(await readDownloadedArticle(this.database, row))
    return articles
  }
}

/** A copy keeps its versions as a list in its row; one from before has them as version rows. */
async function readDownloadedArticle(db: SqlExecutor, row: SqlRow): Promise<ArticleWithVersions> {
  const stored = typeof row.versions === 'string' && row.versions.startsWith('[') ? row.versions : undefined
  if (stored === undefined) return readArticleWithVersions(db, row)
  return { ...row, versions: JSON.parse(stored) as SqlRow[] }
}
