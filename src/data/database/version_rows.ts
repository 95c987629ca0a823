import type { SqlExecutor, SqlRow, SqlValue } from '#/platform/database'
import { rowInsert } from './row_insert'

/** The columns of a stored language version that a new copy of the version overwrites. */
const versionValueColumns = [
  'origin',
  'translationEngine',
  'editor',
  'textRightsClearance',
  'textRightsLocked',
  'approvals',
  'modificationDate',
  'sections',
  'score',
  'thumbnail',
  'constructive',
  'isChecked',
  'isCheckedByEditLog',
] as const

/** Every column of a version row, in either versions table. */
export const versionColumns: readonly string[] = ['id', 'language', 'parentId', ...versionValueColumns]

const valuesOf = (version: SqlRow): SqlValue[] => versionValueColumns.map((column) => version[column] ?? null)

const updateVersion = `UPDATE cachedNewsVersionsTable SET ${versionValueColumns.map((c) => `${c} = ?`).join(', ')} WHERE language = ? AND parentId = ?`
const insertVersion = rowInsert('cachedNewsVersionsTable', ['language', 'parentId', ...versionValueColumns])

const versionKey = (articleId: string, language: SqlValue) => JSON.stringify([articleId, String(language)])

/**
 * Stores language versions of articles inside one transaction: an article keeps at most one row
 * per language, and a newer copy of a language replaces the values of the row it already has. The
 * rows already stored are looked up once, when the writer opens, rather than once per version.
 */
export class ArticleVersionWriter {
  private constructor(
    private readonly tx: SqlExecutor,
    private readonly stored: Set<string>,
  ) {}

  static async open(tx: SqlExecutor): Promise<ArticleVersionWriter> {
    const rows = await tx.query(
      'SELECT DISTINCT parentId, language FROM cachedNewsVersionsTable WHERE parentId IS NOT NULL AND language IS NOT NULL',
    )
    return new ArticleVersionWriter(
      tx,
      new Set(rows.map((row) => versionKey(String(row.parentId), row.language))),
    )
  }

  async upsert(articleId: string, version: SqlRow): Promise<void> {
    const language = version.language ?? null
    // A version without a language matches no row: it is always added.
    const key = language === null ? undefined : versionKey(articleId, language)
    if (key !== undefined && this.stored.has(key)) {
      await this.tx.execute(updateVersion, [...valuesOf(version), language, articleId])
      return
    }
    const { sql, params } = insertVersion({ ...version, language, parentId: articleId })
    await this.tx.execute(sql, params)
    if (key !== undefined) this.stored.add(key)
  }
}

/** Deletes the version rows of an article unless the other store of articles still holds it. */
export async function deleteArticleVersionsUnlessHeldBy(
  tx: SqlExecutor,
  articleId: string,
  otherTable: 'cachedNewsTable' | 'downloadedArticlesTable',
): Promise<void> {
  await tx.execute(
    `DELETE FROM cachedNewsVersionsTable WHERE parentId = ? AND NOT EXISTS (SELECT 1 FROM ${otherTable} WHERE articleId = ?)`,
    [articleId, articleId],
  )
}

/** A stored article row with its language versions in "versions", as the article readers take it. */
export type ArticleWithVersions = Record<string, SqlValue | SqlRow[]>

export async function readArticleWithVersions(db: SqlExecutor, row: SqlRow): Promise<ArticleWithVersions> {
  const article: ArticleWithVersions = { ...row }
  const versions = await db.query('SELECT * FROM cachedNewsVersionsTable WHERE parentId = ? ORDER BY rowid', [
    row.articleId,
  ])
  // Without version rows the stored text stays, which the reader takes as no versions.
  if (versions.length > 0) article.versions = versions
  return article
}
