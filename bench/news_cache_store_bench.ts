// Stores and reads back a news cache of 200 articles through the store, and the same rows through
// raw prepared statements in one transaction, on the in-memory engine; prints both and the ratio.

import { DateTime } from '#/base/record/date_time'
import { CacheLocalDataSource } from '#/data/cache/cache_local_data_source'
import { CacheRepositoryImpl } from '#/data/cache/cache_repository_impl'
import { CachedImagesDbService } from '#/data/cache/cached_images_db_service'
import { CachedNewsDbService } from '#/data/cache/cached_news_db_service'
import { DatabaseCreator } from '#/data/database/database_creator'
import { initialScripts, migrationsScripts } from '#/data/database/database_scripts'
import { NewsItemDto } from '#/data/news/dto/news_item_dto'
import { VersionsDto } from '#/data/shared/dto/versions_dto'
import { NewsItem } from '#/domain/news/entity/news_item'
import type { SqlRow } from '#/platform/database'
import { MemoryDatabaseFactory, openMemoryDatabase } from '#/platform/database/memory'
import { loadSqlite } from '#/platform/database/sqlite_engine'

const articles = 200
const languages = ['en', 'de', 'fr']
const sectionTypes = ['header', 'title', 'lead', 'text', 'image', 'list', 'quote', 'media', 'link', 'youtube']
/**
 * Each timing function divides its elapsed time by this, so its figure is the mean milliseconds
 * for one save and read-back of the whole cache, not for the full run.
 */
const rounds = 20

/**
 * Builds the one string that a version's sections column holds: ten JSON objects, one per section
 * type, joined by '~~'. Over 200 articles in three languages that makes 600 such strings, or 6,000
 * sections a round.
 */
function sections(article: number, language: string): string {
  return sectionTypes
    .map((type, index) =>
      JSON.stringify({
        id: `${article}-${language}-${index}`,
        type,
        text: `Section ${index} of article ${article} in ${language}. `.repeat(8),
        url: `https://media.zelvo.example/${article}/${index}.jpg`,
      }),
    )
    .join('~~')
}

const rows = Array.from({ length: articles }, (_, article) => ({
  article: {
    articleId: `article-${article}`,
    title: `Title ${article}`,
    description: `Lead of article ${article}`,
    publicationDate: '2026-05-06 07:08:09.010Z',
    imagePath: '',
    tags: 'broadcast,technology,standards',
    versions: '',
    organization: 'ulvo',
  },
  versions: languages.map(
    (language): SqlRow => ({
      language,
      origin: 'original',
      translationEngine: 'none',
      editor: '{"name":"Editor"}',
      textRightsClearance: 'cleared',
      textRightsLocked: 0,
      approvals: 'legal, editorial',
      modificationDate: '2026-05-06 07:08:09.010Z',
      sections: sections(article, language),
      score: 0.5,
      thumbnail: '{"url":"https://media.zelvo.example/t.jpg","width":640}',
      constructive: 1,
      isChecked: 1,
      isCheckedByEditLog: null,
    }),
  ),
}))

// The news items the store is given, and the rows the raw statements write for them.
const news = rows.map(
  ({ article, versions }) =>
    new NewsItem({
      id: String(article.articleId),
      title: String(article.title),
      lead: String(article.description),
      tags: String(article.tags).split(','),
      organisation: String(article.organization),
      publicationDate: DateTime.utc(2026, 5, 6, 7, 8, 9, 10),
      versions: versions.map((version) => VersionsDto.fromDBJson(version).toEntity()),
    }),
)
/**
 * Taking the rows from the entities by way of the transfer objects gives the database service and
 * the raw statements identical input. It happens once, outside the timed loops, so of the three
 * figures only the repository's includes this conversion.
 */
const items = news.map((item) => {
  const dto = NewsItemDto.fromEntity(item)
  return { article: dto.toDBJson(), versions: (dto.versions ?? []).map((version) => version.toDBJson()) }
})

/** The database service alone: the stored rows in, the stored rows with their versions out. */
async function timeDbService(): Promise<number> {
  // The database is created and its scripts run before the clock starts, so set-up stays out of
  // the figure.
  const { database: db } = await new DatabaseCreator(new MemoryDatabaseFactory()).initDatabase()
  const store = new CachedNewsDbService(db)
  const start = performance.now()
  for (let round = 0; round < rounds; round++) {
    // Every round saves the same 200 articles over the previous ones. The check below wants
    // exactly 200 back, so a save that appended would fail in the second round with 400.
    await store.saveNewsCache(items)
    const stored = (await store.getCachedNews()) ?? []
    if (stored.length !== articles) throw new Error('The cache did not read back')
    for (const row of stored) await store.getCachedArticle(String(row.articleId))
  }
  return (performance.now() - start) / rounds
}

/** The whole repository: news entities in, through their transfer objects, and back out. */
async function timeRepository(): Promise<number> {
  const { database: db } = await new DatabaseCreator(new MemoryDatabaseFactory()).initDatabase()
  const newsDb = new CachedNewsDbService(db)
  const repository = new CacheRepositoryImpl(new CacheLocalDataSource(newsDb, new CachedImagesDbService(db)))
  const start = performance.now()
  for (let round = 0; round < rounds; round++) {
    const saved = await repository.storeNewsCache(news)
    // The repository returns a failure as a value instead of throwing it, so without this check a
    // failed save would be timed as if it had worked.
    if (saved.kind === 'failure') throw saved.error
    const cached = await repository.getCachedNews()
    if (cached.kind === 'failure' || cached.data.length !== articles)
      throw new Error('The cache did not read back')
    // The single-article reads go straight to the database service; only the save and the list
    // read pass through the repository and its conversions.
    for (const item of cached.data) await newsDb.getCachedArticle(item.id)
  }
  return (performance.now() - start) / rounds
}

async function timeRaw(): Promise<number> {
  const sqlite3 = await loadSqlite()
  const db = new sqlite3.oo1.DB(':memory:', 'c')
  // The initial scripts must run before the migrations, and both before the statements below are
  // prepared, as preparing an INSERT needs its table and columns to exist.
  for (const sql of [...initialScripts, ...migrationsScripts]) db.exec(sql)
  const article = db.prepare(
    'INSERT INTO cachedNewsTable (articleId, title, description, publicationDate, imagePath, tags, versions, organization) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  )
  // The placeholders are positional, so the values bound in the loop must keep this column order.
  // The second one, parentId, is the article's id, which the versions query later filters on.
  const version = db.prepare(
    'INSERT INTO cachedNewsVersionsTable (language, parentId, origin, translationEngine, editor, textRightsClearance, textRightsLocked, approvals, modificationDate, sections, score, thumbnail, constructive, isChecked, isCheckedByEditLog) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  )
  const list = db.prepare('SELECT * FROM cachedNewsTable ORDER BY rowid')
  const one = db.prepare('SELECT * FROM cachedNewsTable WHERE articleId = ? ORDER BY rowid LIMIT 1')
  const versions = db.prepare('SELECT * FROM cachedNewsVersionsTable WHERE parentId = ? ORDER BY rowid')
  // Runs a query to its end and collects a new object per row. The list query has no placeholders,
  // so nothing is bound for it. The final reset also clears the bindings, which leaves the
  // statement ready for the next id.
  const all = (statement: typeof list, params: string[] = []) => {
    if (params.length > 0) statement.bind(params)
    const rows: unknown[] = []
    while (statement.step()) rows.push(statement.get({}))
    statement.reset(true)
    return rows
  }
  const start = performance.now()
  for (let round = 0; round < rounds; round++) {
    // One transaction spans both deletes and all 800 inserts of a round (200 articles and 600
    // versions); without it each insert would commit on its own. The deletes keep the tables at
    // one round's rows.
    db.exec('BEGIN')
    db.exec('DELETE FROM cachedNewsTable')
    db.exec('DELETE FROM cachedNewsVersionsTable')
    for (const item of items) {
      const a = item.article
      article
        .bind([
          a.articleId,
          a.title,
          a.description,
          a.publicationDate,
          a.imagePath,
          a.tags,
          a.versions,
          a.organization,
        ])
        .stepReset()
      for (const v of item.versions) {
        // Binding, stepping and resetting in one chain lets the same compiled statement take the
        // next version's values.
        version
          .bind([
            v.language,
            a.articleId,
            v.origin,
            v.translationEngine,
            v.editor,
            v.textRightsClearance,
            v.textRightsLocked,
            v.approvals,
            v.modificationDate,
            v.sections,
            v.score,
            v.thumbnail,
            v.constructive,
            v.isChecked,
            v.isCheckedByEditLog,
          ] as never)
          .stepReset()
      }
    }
    db.exec('COMMIT')
    const stored = all(list) as SqlRow[]
    // Two queries per article, 400 a round, fetch the article and then its versions. The rows are
    // built but dropped, with their sections left as unparsed text.
    for (const row of stored) {
      all(one, [String(row.articleId)])
      all(versions, [String(row.articleId)])
    }
  }
  // Read before the database is closed, so closing is not timed.
  const elapsed = (performance.now() - start) / rounds
  db.close()
  return elapsed
}

// Warm the engine and the JIT before measuring.
await openMemoryDatabase()
// These three full runs of 20 rounds each are thrown away; the figures come from the second runs
// below, awaited one after another so that they do not compete.
await timeDbService()
await timeRepository()
await timeRaw()
const store = await timeDbService()
const repository = await timeRepository()
const raw = await timeRaw()
const ms = (value: number) => `${value.toFixed(2)} ms`
console.log(
  `news cache: ${articles} articles x ${languages.length} versions x ${sectionTypes.length} sections, saved and read back`,
)
console.log(`raw prepared statements, one transaction: ${ms(raw)}`)
// A store at 30 ms against raw statements at 20 ms would print a ratio of 1.50. The target is only
// printed: exceeding it does not make the run fail.
console.log(
  `store (database service, stored rows):    ${ms(store)}, ratio ${(store / raw).toFixed(2)} (target at most 1.5)`,
)
console.log(
  `repository (entities, transfer objects):  ${ms(repository)}, ratio ${(repository / raw).toFixed(2)}`,
)
