/** One schema statement, with what it creates so that running it again can be skipped. */
export interface SchemaStep {
  table: string
  /** Set for a step that adds this column to an existing table. */
  column?: string
  sql: string
}

type Column = readonly [name: string, type: 'TEXT' | 'INTEGER' | 'REAL']

const text = (...names: string[]): Column[] => names.map((name) => [name, 'TEXT'] as const)

function createTable(table: string, columns: readonly Column[]): SchemaStep {
  const list = columns.map(([name, type]) => `${name} ${type}`).join(', ')
  return { table, sql: `CREATE TABLE IF NOT EXISTS ${table} (${list})` }
}

function addColumn(table: string, column: string): SchemaStep {
  return { table, column, sql: `ALTER TABLE ${table} ADD COLUMN ${column} TEXT` }
}

/** Gives the rows of `table` without a user the user of the video row that `owns` matches. */
function fillOwner(table: string, owns: string): SchemaStep {
  return {
    table,
    sql: `UPDATE ${table} SET userId = (SELECT v.userId FROM videosTable v WHERE ${owns} ORDER BY v.rowid LIMIT 1) WHERE userId IS NULL`,
  }
}

/** The columns of both version tables: one language version of a video or an article per row. */
const versionColumns: Column[] = [
  ...text('id', 'language', 'parentId', 'origin', 'translationEngine', 'editor', 'textRightsClearance'),
  ['textRightsLocked', 'INTEGER'],
  ...text('approvals', 'modificationDate', 'sections'),
  ['score', 'REAL'],
  ...text('thumbnail'),
  ['constructive', 'INTEGER'],
  ['isChecked', 'INTEGER'],
  ...text('isCheckedByEditLog'),
]

export const initialSchemaSteps: readonly SchemaStep[] = [
  createTable('videosTable', [
    ...text('sId', 'id', 'organization', 'originalLanguage', 'url', 'categories', 'tags', 'author'),
    ...text('publicationDate', 'modificationDate', 'expirationDate'),
    ['longestMediaDuration', 'INTEGER'],
    ['containsMedia', 'INTEGER'],
    ['containsVideo', 'INTEGER'],
    ['containsAudio', 'INTEGER'],
    ...text('versionsIds', 'languages', 'editorialRequests'),
    ['score', 'REAL'],
    ...text('topics', 'summary', 'recoboxes', 'editorialSelectionRecoboxes', 'metadata', 'favourites'),
    ...text('series', 'thumbnail', 'matrixThreadId', 'publicServiceAlgorithm', 'matrixRoom', 'subtitles'),
  ]),
  createTable('videoVersionsTable', versionColumns),
  createTable('downloadedVideoFilesInfosTable', text('articleId', 'mediaFilesInfo', 'directoryPath')),
  createTable('videoPlaybackDurationTable', [
    ['videoId', 'TEXT'],
    ['playbackDuration', 'REAL'],
  ]),
  createTable('languageTable', text('languageCode')),
]

/** Appending a step raises the schema version by one; never edit or reorder the ones here. */
export const migrationSchemaSteps: readonly SchemaStep[] = [
  createTable(
    'cachedNewsTable',
    text('articleId', 'title', 'description', 'publicationDate', 'imagePath', 'tags', 'versions'),
  ),
  createTable(
    'downloadedArticlesTable',
    text(
      ...['articleId', 'sId', 'url', 'tags', 'author', 'organization', 'originalLanguage', 'categories'],
      ...['publicationDate', 'modificationDate', 'expirationDate', 'longestMediaDuration'],
      ...['containsMedia', 'containsVideo', 'containsAudio', 'languages', 'editorialRequests', 'score'],
      ...['topics', 'summary', 'recoboxes', 'editorialSelectionRecoboxes', 'metadata', 'favourites'],
      ...['series', 'matrixThreadId', 'publicServiceAlgorithm', 'matrixRoom', 'imagePath', 'versions'],
      'directoryPath',
    ),
  ),
  createTable('cachedImagesTable', [
    ['id', 'TEXT'],
    ['imagePath', 'TEXT'],
    ['imageSize', 'REAL'],
  ]),
  addColumn('downloadedArticlesTable', 'userId'),
  addColumn('videosTable', 'userId'),
  addColumn('cachedNewsTable', 'organization'),
  createTable('cachedNewsVersionsTable', versionColumns),
  // Downloads belong to their user down to their version rows and file lists. Before these steps a
  // video id had one row at most, so each version row and file list takes the user of the one video
  // row that names it.
  addColumn('videoVersionsTable', 'userId'),
  addColumn('downloadedVideoFilesInfosTable', 'userId'),
  fillOwner(
    'videoVersionsTable',
    "instr(v.versionsIds, '\"' || videoVersionsTable.id || '\"') > 0 OR instr(', ' || v.versionsIds || ', ', ', ' || videoVersionsTable.id || ', ') > 0",
  ),
  fillOwner('downloadedVideoFilesInfosTable', 'v.id = downloadedVideoFilesInfosTable.articleId'),
]

export const initialScripts: readonly string[] = initialSchemaSteps.map((step) => step.sql)
export const migrationsScripts: readonly string[] = migrationSchemaSteps.map((step) => step.sql)
export const databaseVersion = migrationSchemaSteps.length + 1
