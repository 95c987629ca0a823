/*
 * Tests the video downloads of DownloadsRepositoryImpl through the real data source and database
 * services, and the upgrade of an older database. The helpers at the top build a video, its
 * subtitles and its file list from an id, so the expected value can be rebuilt instead of being
 * remembered. The first group runs on a database opened for each test and covers storing, listing
 * and deleting per user. The second group fills an older schema by hand, upgrades it and then
 * reads it through the same repository.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { DateTime } from '#/base/record/date_time'
import { Duration } from '#/base/record/duration'
import { ArticleDetailsDto } from '#/data/article_details/dto/article_details_dto'
import { richArticleJson } from '#/data/article_details/dto/testing/rich_article_json'
import { DatabaseCreator } from '#/data/database/database_creator'
import { initialScripts, migrationsScripts } from '#/data/database/database_scripts'
import { rowInsert } from '#/data/database/row_insert'
import { encodeRecordList } from '#/data/database/stored_value_codec'
import { captureReports, stopCapturingReports } from '#/data/database/testing/capture_reports'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { VideoDetailsDto } from '#/data/video_details/dto/video_details_dto'
import { DownloadedArticleFilesInfo } from '#/domain/downloads/entity/downloaded_article_files_info'
import { DownloadedArticleMediaFilesInfo } from '#/domain/downloads/entity/downloaded_article_media_files_info'
import { FailureReasons, FailureResult } from '#/domain/entity/result/failure_result'
import { MetaData } from '#/domain/shared/entity/meta_data'
import { SubtitleInfo } from '#/domain/subtitles/entity/subtitle_info'
import { SubtitlesLanguage } from '#/domain/subtitles/entity/subtitles_language'
import { VideoDetails } from '#/domain/video_details/entity/video_details'
import type { Database, SqlRow } from '#/platform/database'
import { MemoryDatabaseFactory, openMemoryDatabase } from '#/platform/database/memory'
import { DownloadedArticlesDbService } from './downloaded_articles_db_service'
import { DownloadedVideosDbService } from './downloaded_videos_db_service'
import { DownloadedVideosFilesInfoDbService } from './downloaded_videos_files_info_db_service'
import { DownloadsLocalDataSource } from './downloads_local_data_source'
import { DownloadsRepositoryImpl } from './downloads_repository_impl'
import { DownloadedVideoFilesInfoDto } from './dto/downloaded_video_files_info_dto'

const richVersions = ArticleDetailsDto.fromJson(structuredClone(richArticleJson)).toEntity().versions

/**
 * Builds a video with values that are easy to damage in storage: a category that contains a comma,
 * a fractional display total and a time of day down to the last part. The version ids are derived
 * from the video id, so the en version of v1 is v1-en, the form that the file list below refers
 * to. Fields passed in come last and win over the defaults.
 */
const video = (id: string, fields: Partial<ConstructorParameters<typeof VideoDetails>[0]> = {}) =>
  new VideoDetails({
    ...VideoDetails.empty.toFields(),
    id,
    organisation: 'ULVO_VARO',
    originalLanguage: 'en',
    url: `https://zelvo.example/videos/${id}`,
    author: 'Ana, Bo',
    publicationDate: DateTime.utc(2026, 1, 2, 3, 4, 5, 6),
    expirationDate: DateTime.utc(2027, 1, 1),
    longestMediaDuration: 3600,
    metaData: new MetaData({ hitsTotal: 3, displaysTotal: 4.5, hits: 1, displays: 2 }),
    categories: ['talks', 'codecs, audio'],
    tags: ['hdr'],
    languages: ['en', 'de'],
    versions: richVersions.map((version) => version.copyWith({ id: `${id}-${version.language}` })),
    ...fields,
  })

/**
 * The start time ends in an odd 1, so a store that rounds it to 1_000_000 would fail the
 * comparison.
 */
const subtitles = [
  new SubtitlesLanguage({
    languageCode: 'de',
    subtitles: [
      new SubtitleInfo({
        index: 1,
        startTime: new Duration(1_000_001),
        endTime: new Duration(2_000_000),
        text: 'Hallo',
      }),
    ],
  }),
]

/**
 * Two files that differ on purpose: the first has a size and a url containing ~~, the second has
 * no size. The comparison after a round trip then covers special characters inside a value as well
 * as an absent one.
 */
const files = (id: string) =>
  new DownloadedArticleFilesInfo({
    articleId: id,
    directoryPath: `videos/${id}`,
    mediaFilesInfo: [
      new DownloadedArticleMediaFilesInfo({
        versionId: `${id}-en`,
        url: 'https://m/a~~b',
        localPath: `videos/${id}/a.mp4`,
        size: 1024,
      }),
      new DownloadedArticleMediaFilesInfo({
        versionId: `${id}-de`,
        url: 'https://m/c',
        localPath: `videos/${id}/c.mp4`,
      }),
    ],
  })

describe('DownloadsRepositoryImpl, videos', () => {
  let db: Database
  let repository: DownloadsRepositoryImpl
  let reported: ReturnType<typeof captureReports>

  // Every test gets a database of its own, which is what lets some of them expect whole tables to
  // be empty.
  beforeEach(async () => {
    reported = captureReports()
    db = await openTestDatabase()
    repository = new DownloadsRepositoryImpl(
      new DownloadsLocalDataSource(
        new DownloadedVideosDbService(db),
        new DownloadedVideosFilesInfoDbService(db),
        new DownloadedArticlesDbService(db),
      ),
    )
  })
  afterEach(stopCapturingReports)

  it('reads a downloaded video back whole: details, versions, subtitles and files', async () => {
    const stored = video('v1')
    expect((await repository.downloadVideo(subtitles, 'u1', stored)).kind).toBe('success')
    expect((await repository.downloadVideoFilesInfo(files('v1'), 'u1')).kind).toBe('success')
    const read = await repository.getDownloadedVideo('v1', 'u1')
    if (read.kind !== 'success') throw read.error
    // The subtitles and files were stored by separate arguments and calls, so they are added to
    // the original before comparing. The comparison is of the whole entity, so a field lost on the
    // way is noticed without being named here.
    expect(read.data).toEqual(stored.copyWith({ subtitlesLanguage: subtitles, filesInfo: files('v1') }))
  })

  it('lists only the completed downloads of the user', async () => {
    // Four downloads cover the cases: a completed one of u1, one of u1 without files, one of
    // another user and one stored under the empty user id.
    for (const [id, user] of [
      ['done', 'u1'],
      ['pending', 'u1'],
      ['other', 'u2'],
      ['anonymous', ''],
    ] as const) {
      await repository.downloadVideo([], user, video(id))
      // Leaving out the file list is all it takes to make a download unfinished.
      if (id !== 'pending') await repository.downloadVideoFilesInfo(files(id), user)
    }
    const listed = await repository.getDownloadedVideos('u1')
    expect(listed.kind === 'success' && listed.data.map((v) => v.id)).toEqual(['done'])
    // Without a user id the list spans the users, but the unfinished download is still left out,
    // so three of the four remain.
    const all = await repository.getDownloadedVideos()
    expect(all.kind === 'success' && all.data.map((v) => v.id)).toEqual(['done', 'other', 'anonymous'])
    // An unfinished download is still found by id, without files.
    const pending = await repository.getDownloadedVideo('pending', 'u1')
    // A failed read would make this expression false and not undefined, so the check cannot pass
    // by accident.
    expect(pending.kind === 'success' && pending.data.filesInfo).toBeUndefined()
  })

  it('stores a video without metadata or versions and reads it back so', async () => {
    // The video is stored without a user and read with an empty user id, which works because
    // downloadVideo writes an absent user as an empty text.
    await repository.downloadVideo([], undefined, video('bare', { metaData: undefined, versions: [] }))
    const read = await repository.getDownloadedVideo('bare', '')
    expect(read.kind === 'success' && [read.data.metaData, read.data.versions]).toEqual([undefined, []])
  })

  it('answers a video that is not stored, or one with a version without id, with failures', async () => {
    const missing = await repository.getDownloadedVideo('nope', 'u1')
    expect(missing.kind === 'failure' && missing.error).toEqual(
      new FailureResult(FailureReasons.databaseProblem, 'Get downloaded video error'),
    )
    // A version without an id cannot be stored, so this download has to fail as a whole.
    const noId = await repository.downloadVideo(
      [],
      'u1',
      video('bad', { versions: [richVersions[0].copyWith({ id: undefined })] }),
    )
    expect(noId.kind === 'failure' && noId.error.reason).toBe(FailureReasons.databaseProblem)
    // Two failures were answered but one report is expected: the video that was not found is
    // returned as a plain failure, while the rejected write is an error.
    expect(reported).toHaveBeenCalledTimes(1)
    // The video row must not survive the failure of its version, or the library would hold a
    // half-stored video.
    expect(await db.query('SELECT id FROM videosTable')).toEqual([])
  })

  it('deletes a video with its versions and files; an unknown id is a success', async () => {
    await repository.downloadVideo([], 'u1', video('v1'))
    await repository.downloadVideoFilesInfo(files('v1'), 'u1')
    expect((await repository.deleteVideoDetails('v1', 'u1')).kind).toBe('success')
    // The second deletion finds no row and ends early with a success, so callers may repeat it.
    expect((await repository.deleteVideoDetails('v1', 'u1')).kind).toBe('success')
    // The tables are read directly, because versions or files left behind without their video row
    // would not show up through the repository.
    for (const table of ['videosTable', 'videoVersionsTable', 'downloadedVideoFilesInfosTable']) {
      expect(await db.query(`SELECT * FROM ${table}`)).toEqual([])
    }
  })

  // Both copies share the video id and the version ids, so only the user id separates them. A
  // deletion that matched by id alone would take the versions or files of u1 along.
  it('keeps each user’s copy of a video whole while another user stores and deletes theirs', async () => {
    await repository.downloadVideo([], 'u1', video('v1'))
    await repository.downloadVideoFilesInfo(files('v1'), 'u1')
    await repository.downloadVideo([], 'u2', video('v1'))
    await repository.downloadVideoFilesInfo(files('v1'), 'u2')
    expect((await repository.deleteVideoDetails('v1', 'u2')).kind).toBe('success')
    const kept = await repository.getDownloadedVideo('v1', 'u1')
    // The subtitles are expected as an empty list because an empty list was stored.
    expect(kept.kind === 'success' && kept.data).toEqual(
      video('v1').copyWith({ subtitlesLanguage: [], filesInfo: files('v1') }),
    )
    const listed = await repository.getDownloadedVideos('u2')
    expect(listed.kind === 'success' && listed.data).toEqual([])
  })
})

describe('DownloadsRepositoryImpl, a store of the previous version', () => {
  // Takes the columns from the row's own keys, so a test row can leave out columns, such as a user
  // id that the older rows did not carry.
  const insert = async (db: Database, table: string, row: SqlRow) => {
    const { sql, params } = rowInsert(table, Object.keys(row))(row)
    await db.execute(sql, params)
  }

  /** Rows as the previous version wrote them: one copy of each item, versions without a user. */
  async function previousStore(): Promise<Database> {
    const db = await openMemoryDatabase()
    // Builds the older schema from the initial scripts and the first seven migrations, leaving the
    // later ones for the upgrade under test.
    for (const sql of [...initialScripts, ...migrationsScripts.slice(0, 7)]) await db.execute(sql)
    // The version is set by hand because the scripts were run directly. It has to agree with them,
    // the initial schema plus seven migrations making 8, so that the upgrade continues from the
    // right step.
    await db.execute('PRAGMA user_version = 8')
    for (const [id, userId] of [
      ['v1', 'u1'],
      ['v2', 'u2'],
    ]) {
      const dto = VideoDetailsDto.fromEntity(video(id))
      const versions = (dto.versions ?? []).map((version) => version.toDBJson())
      // The video row lists the ids of its versions as JSON, and this list is the link to the
      // version rows inserted below, which name no user themselves.
      await insert(db, 'videosTable', {
        ...dto.toDBJson(),
        subtitles: '[]',
        userId,
        versionsIds: JSON.stringify(versions.map((version) => version.id)),
      })
      for (const version of versions) await insert(db, 'videoVersionsTable', version)
      // The file list is written without a user id, so the upgrade has to find its user through
      // the video with the same id. Otherwise the lookup by owner would miss it and the video
      // would drop out of the library.
      await insert(db, 'downloadedVideoFilesInfosTable', {
        articleId: id,
        mediaFilesInfo: encodeRecordList(
          DownloadedVideoFilesInfoDto.fromEntity(files(id)).mediaFilesInfo.map((f) => f.toJson()),
        ),
        directoryPath: `videos/${id}`,
      })
    }
    const article = ArticleDetailsDto.fromJson(structuredClone(richArticleJson))
    await insert(db, 'downloadedArticlesTable', { ...article.toDBJson(), versions: '', userId: 'u2' })
    // Article versions are tied to their article by parentId, unlike the video versions, which are
    // found through the list in the video row.
    for (const version of article.versions)
      await insert(db, 'cachedNewsVersionsTable', { ...version.toDBJson(), parentId: article.id })
    return db
  }

  it('opens after the upgrade with every item kept for its user, and apart from the other user', async () => {
    const db = await previousStore()
    // Upgrades the database that was just filled, in place, so the repository below reads the
    // carried-over rows.
    await new DatabaseCreator(new MemoryDatabaseFactory()).prepareSchema(db)
    const repository = new DownloadsRepositoryImpl(
      new DownloadsLocalDataSource(
        new DownloadedVideosDbService(db),
        new DownloadedVideosFilesInfoDbService(db),
        new DownloadedArticlesDbService(db),
      ),
    )
    // Reduces a user's library to ids and counts, which is enough to show a lost, doubled or
    // misplaced item. A failed read throws, so it cannot be mistaken for an empty library.
    const library = async (userId: string) => {
      const videos = await repository.getDownloadedVideos(userId)
      const articles = await repository.getDownloadedArticles(userId)
      if (videos.kind === 'failure' || articles.kind === 'failure')
        throw new Error('the library cannot be read')
      return {
        videos: videos.data.map((v) => [v.id, v.versions?.length, v.filesInfo?.mediaFilesInfo.length]),
        articles: articles.data.map((a) => [a.id, a.versions.length]),
      }
    }
    const article = ArticleDetailsDto.fromJson(structuredClone(richArticleJson))
    // The expected state is written out from the fixtures and not read from the database. The 2 is
    // the number of files that the files helper builds, and the article belongs to u2 alone.
    const before = {
      u1: { videos: [['v1', richVersions.length, 2]], articles: [] },
      u2: { videos: [['v2', richVersions.length, 2]], articles: [[article.id, article.versions.length]] },
    }
    // A version or file list that the upgrade gave to the wrong user would change a count here or
    // remove a video.
    expect({ u1: await library('u1'), u2: await library('u2') }).toEqual(before)
    // The other user downloading and deleting the same video leaves the first one's copy whole.
    await repository.downloadVideo([], 'u2', video('v1'))
    // Completing the download gives u2 a file list for v1 as well, so the deletion that follows
    // has rows to remove in each of the video tables.
    await repository.downloadVideoFilesInfo(files('v1'), 'u2')
    await repository.deleteVideoDetails('v1', 'u2')
    // The same expectation holds again: u1 still has v1 with its versions and files, and u2 is
    // back to v2 and the article.
    expect({ u1: await library('u1'), u2: await library('u2') }).toEqual(before)
  })
})
