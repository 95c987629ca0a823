/*
 * Runs the services for downloaded videos and their file lists against fresh in-memory databases.
 * Videos are stored through the service, then checked through its reads and by querying the tables
 * directly. The cases turn on two rules: versions are separate rows found through the id list in
 * the video row, and the user is part of what identifies a row, so equal ids of two users must not
 * touch each other.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import type { Database, SqlRow } from '#/platform/database'
import { type DownloadedVideoRows, DownloadedVideosDbService } from './downloaded_videos_db_service'
import { DownloadedVideosFilesInfoDbService } from './downloaded_videos_files_info_db_service'

/**
 * The id may be null so that a test can offer a version the service has to refuse.
 */
const version = (id: string | null, origin = 'o'): SqlRow => ({
  id,
  language: 'en',
  parentId: 'p',
  origin,
  isChecked: 1,
})
/**
 * Leaves out `versionsIds`, which `storeVideo` fills in from the ids of the versions. The metadata
 * is the text "null", not a null value.
 */
const video = (id: string, userId: string | null, versions: SqlRow[]): DownloadedVideoRows => ({
  video: { id, organization: 'ulvo', url: `https://v/${id}`, categories: 'a, b', userId, metadata: 'null' },
  versions,
})

describe('DownloadedVideosDbService', () => {
  let db: Database
  let service: DownloadedVideosDbService
  // Reads the table directly and across all users, so it also shows rows that no video lists any
  // more.
  const versionOrigins = async () =>
    (await db.query('SELECT id, origin FROM videoVersionsTable ORDER BY rowid')).map(
      (r) => `${r.id}:${r.origin}`,
    )

  beforeEach(async () => {
    db = await openTestDatabase()
    service = new DownloadedVideosDbService(db)
  })

  it('stores a video with its version ids and replaces a re-download', async () => {
    expect(await service.storeVideo(video('v', 'u', [version('1', 'old'), version('2', 'old')]))).toEqual([
      '1',
      '2',
    ])
    // Storing deletes the user's rows for the incoming ids, here 2 and 3, and then inserts them.
    // Version 2 is replaced, 3 is new, and 1 is not touched because the new copy does not name it.
    expect(await service.storeVideo(video('v', 'u', [version('2', 'new'), version('3', 'new')]))).toEqual([
      '2',
      '3',
    ])
    const rows = await db.query('SELECT id, versionsIds FROM videosTable')
    expect(rows).toEqual([{ id: 'v', versionsIds: '["2","3"]' }])
    // Version 1 of the earlier copy is no longer listed, and stays.
    expect(await versionOrigins()).toEqual(['1:old', '2:new', '3:new'])
    // The ids are asked for as 3, 2 but come back as 2, 3: the order is that of the stored rows,
    // not of the list.
    expect((await service.getAllVideoVersionsByIds('["3","2"]', 'u'))?.map((row) => row.id)).toEqual([
      '2',
      '3',
    ])
    // Lists stored by earlier builds as joined text still read.
    expect((await service.getAllVideoVersionsByIds('3, 2', 'u'))?.map((row) => row.id)).toEqual(['2', '3'])
    expect(await service.getAllVideoVersionsByIds('', 'u')).toBeUndefined()
  })

  it('refuses a video with a version without an id and keeps the earlier copy', async () => {
    await service.storeVideo(video('v', 'u', [version('1', 'kept')]))
    // The first version is valid, yet it must not be written either: all ids are checked before
    // the transaction opens, so "1:kept" is still there afterwards.
    await expect(service.storeVideo(video('v', 'u', [version('1', 'lost'), version(null)]))).rejects.toThrow(
      /no id/,
    )
    expect(await versionOrigins()).toEqual(['1:kept'])
    expect(await service.getVideoOfUser('v', 'u')).toMatchObject({ versionsIds: '["1"]' })
  })

  it('stores a video without versions with an empty id list', async () => {
    await service.storeVideo(video('v', '', []))
    // Without a user the lookup accepts an empty or a null owner, so it finds this row stored
    // under the empty one.
    expect(await service.getVideoOfUser('v', undefined)).toMatchObject({
      versionsIds: '[]',
      metadata: 'null',
      userId: '',
    })
  })

  // The null owner of "legacy" puts it in every list, while the empty owner of "nobody" shows up
  // only when no user id is given. Ids are expected in the order they were stored.
  it.each([
    ['user 1', 'u1', ['mine', 'legacy']],
    ['a user id with a quote', "o'brien", ['legacy', 'quoted']],
    ['no user id', undefined, ['mine', 'nobody', 'legacy', 'quoted']],
  ])('lists the videos of %s', async (_name, userId, expected) => {
    for (const [id, owner] of [
      ['mine', 'u1'],
      ['nobody', ''],
      ['legacy', null],
      ['quoted', "o'brien"],
    ] as const) {
      await service.storeVideo(video(id, owner, []))
    }
    expect((await service.getDownloadedVideos(userId))?.map((row) => row.id)).toEqual(expected)
  })

  it('deletes a video and the listed versions together', async () => {
    await service.storeVideo(video('v', 'u', [version('1'), version('2')]))
    await service.storeVideo(video('w', 'u', [version('3')]))
    // The versions to delete come from the list passed in, not from the video row. Version 3
    // belongs to the other video and is not listed, so it stays.
    await service.deleteVideoData('v', 'u', '["1","2"]')
    expect(await service.getVideoOfUser('v', 'u')).toBeUndefined()
    expect(await versionOrigins()).toEqual(['3:o'])
  })

  it('keeps one copy of a video per user: storing or deleting one leaves the other as it was', async () => {
    await service.storeVideo(video('v', 'a', [version('1', 'of-a')]))
    // Both users store a version with id 1. Deletes match on the id and the user together, so this
    // store must not replace the row "of-a".
    await service.storeVideo(video('v', 'b', [version('1', 'of-b')]))
    const origins = async (userId: string) =>
      (await service.getAllVideoVersionsByIds('["1"]', userId))?.map((row) => row.origin)
    expect(await origins('a')).toEqual(['of-a'])
    expect(await origins('b')).toEqual(['of-b'])
    await service.deleteVideoData('v', 'b', '["1"]')
    expect(await service.getVideoOfUser('v', 'a')).toMatchObject({ userId: 'a' })
    expect(await origins('a')).toEqual(['of-a'])
    // The remaining row belongs to user a. It is neither b's own nor without an owner, so b must
    // not be given it.
    expect(await service.getVideoOfUser('v', 'b')).toBeUndefined()
  })
})

describe('DownloadedVideosFilesInfoDbService', () => {
  it('keeps one file list per video and user, the last stored', async () => {
    const db = await openTestDatabase()
    const service = new DownloadedVideosFilesInfoDbService(db)
    const list = (userId: string, mediaFilesInfo: string) => ({
      articleId: 'v',
      mediaFilesInfo,
      directoryPath: `videos/${userId}/v`,
      userId,
    })
    await service.insertVideoFilesInfo(list('a', 'old'))
    // The same video and user as the line before, so this list replaces "old"; the next one
    // differs by user and is kept beside it.
    await service.insertVideoFilesInfo(list('a', 'new'))
    await service.insertVideoFilesInfo(list('b', 'of-b'))
    // Compares the whole row, so a further column with a value, or a null one, would fail the
    // test.
    expect(await service.getVideoFilesInfo('v', 'a')).toEqual(list('a', 'new'))
    await service.deleteVideoFilesInfo('v', 'a')
    expect(await service.getVideoFilesInfo('v', 'a')).toBeUndefined()
    expect(await service.getVideoFilesInfo('v', 'b')).toEqual(list('b', 'of-b'))
  })
})
