// Stores and reads back a news cache of 200 articles through the store, and the same rows through
// raw prepared statements in one transaction, on the in-memory engine; prints both and the ratio.

import { CachedNewsDbService, type CachedNewsRows } from '../src/data/src/cache/cached_news_db_service'
import { DatabaseCreator } from '../src/data/src/database/database_creator'
import { initialScripts, migrationsScripts } from '../src/data/src/database/database_scripts'
import type { SqlRow } from '../src/platform/database'
import { MemoryDatabaseFactory, openMemoryDatabase } from '../src/platform/database/memory'
import { loadSqlite } from '../src/platform/database/sqlite_engine'

const articles = 200
const languages = ['en', 'de', 'fr']
const sectionTypes = ['header', 'title', 'lead', 'text', 'image', 'list', 'quote', 'media', 'link', 'youtube']
const rounds = 20

function sections(article: number, language: string): string {
  return sectionTypes
    .map((type, index) =>
      JSON.stringify({
        id: `${article}-${language}-${index}`,
        type,
        text: `Section ${index} of article ${article} in ${language}. `.repeat(8),
        url: `https://media.zelvo.example/${article}/${index}.jpg`,
        caption: 'A caption',
      }),
    )
    .join('~~')
}

const items: CachedNewsRows[] = Array.from({ length: articles }, (_, article) => ({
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

async function timeStore(): Promise<number> {
  const db = await new DatabaseCreator(new MemoryDatabaseFactory()).initDatabase()
  const store = new CachedNewsDbService(db)
  const start = performance.now()
  for (let round = 0; round < rounds; round++) {
    await store.saveNewsCache(items)
    const rows = (await store.getCachedNews()) ?? []
    for (const row of rows) await store.getCachedArticle(String(row.articleId))
    if (rows.length !== articles) throw new Error(`Read back ${rows.length} articles`)
  }
  return (performance.now() - start) / rounds
}

async function timeRaw(): Promise<number> {
  const sqlite3 = await loadSqlite()
  const db = new sqlite3.oo1.DB(':memory:', 'c')
  for (const sql of [...initialScripts, ...migrationsScripts]) db.exec(sql)
  const article = db.prepare(
    'INSERT INTO cachedNewsTable (articleId, title, description, publicationDate, imagePath, tags, versions, organization) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  )
  const version = db.prepare(
    'INSERT INTO cachedNewsVersionsTable (language, parentId, origin, translationEngine, editor, textRightsClearance, textRightsLocked, approvals, modificationDate, sections, score, thumbnail, constructive, isChecked, isCheckedByEditLog) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  )
  const list = db.prepare('SELECT * FROM cachedNewsTable ORDER BY rowid')
  const one = db.prepare('SELECT * FROM cachedNewsTable WHERE articleId = ? ORDER BY rowid LIMIT 1')
  const versions = db.prepare('SELECT * FROM cachedNewsVersionsTable WHERE parentId = ? ORDER BY rowid')
  const all = (statement: typeof list, params: string[] = []) => {
    if (params.length > 0) statement.bind(params)
    const rows: unknown[] = []
    while (statement.step()) rows.push(statement.get({}))
    statement.reset(true)
    return rows
  }
  const start = performance.now()
  for (let round = 0; round < rounds; round++) {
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
    const rows = all(list) as SqlRow[]
    for (const row of rows) {
      all(one, [String(row.articleId)])
      all(versions, [String(row.articleId)])
    }
  }
  const elapsed = (performance.now() - start) / rounds
  db.close()
  return elapsed
}

// Warm the engine and the JIT before measuring.
await openMemoryDatabase()
await timeStore()
await timeRaw()
const store = await timeStore()
const raw = await timeRaw()
console.log(
  `news cache, ${articles} articles x ${languages.length} versions x ${sectionTypes.length} sections`,
)
console.log(`store (save + read back): ${store.toFixed(2)} ms`)
console.log(`raw prepared statements:  ${raw.toFixed(2)} ms`)
console.log(`ratio store/raw: ${(store / raw).toFixed(2)} (target at most 1.5)`)
