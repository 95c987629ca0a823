import type { SqlRow, SqlStatement } from '#/platform/database'

/**
 * An insert of the given columns of a table, built once: each row becomes one statement with its
 * values bound in column order (a column the row lacks is NULL).
 */
export function rowInsert(table: string, columns: readonly string[]): (row: SqlRow) => SqlStatement {
  const sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`
  return (row) => ({ sql, params: columns.map((column) => row[column] ?? null) })
}

/** One "?" per value, for an IN list of bound parameters. */
export const placeholders = (count: number): string => Array(count).fill('?').join(', ')
