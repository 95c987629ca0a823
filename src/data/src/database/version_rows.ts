import type { SqlExecutor, SqlRow, SqlValue } from '../../../platform/database'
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

/**
 * Stores one language version of an article: the article keeps at most one row per language, and
 * a newer copy of a language replaces the values of the row it already has.
 */
export async function upsertArticleVersion(
  tx: SqlExecutor,
  articleId: string,
  version: SqlRow,
): Promise<void> {
  const language = version.language ?? null
  const { changes } = await tx.execute(updateVersion, [...valuesOf(version), language, articleId])
  if (changes === 0) {
    const { sql, params } = insertVersion({ ...version, language, parentId: articleId })
    await tx.execute(sql, params)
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
