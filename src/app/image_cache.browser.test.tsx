/*
 * Runs the caching bloc on the browser's file system, with a download worker and the development
 * server, and checks which pictures it keeps, shows and deletes. `imageCache` builds the bloc with
 * its repository and a switchable connection; the tests mount image components around it, or add
 * an event directly, then poll the image's address, the records and the files until they agree.
 * The file store is shared by the tests, so the user's folder is deleted after each one, when the
 * workers have ended.
 */
import { afterEach, describe, expect, inject, it } from 'vitest'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import { CacheLocalDataSource } from '#/data/cache/cache_local_data_source'
import { CacheRepositoryImpl } from '#/data/cache/cache_repository_impl'
import { CachedImagesDbService } from '#/data/cache/cached_images_db_service'
import { CachedNewsDbService } from '#/data/cache/cached_news_db_service'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { OpfsFileStore } from '#/platform/files/web'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { CacheImageTask } from '#/presentation/common/blocs/caching/cache_image_task'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import { CachingAddCachingImagesEvent } from '#/presentation/common/blocs/caching/caching_event'
import { ZelvoCashedImage } from '#/presentation/common/components/zelvo_cashed_image'
import { CachingHelper } from '#/presentation/common/helpers/caching_helper'
import { ShownScope } from '#/presentation/common/helpers/shown_scope'
import { DownloaderService } from '#/presentation/common/services/downloader/downloader_service'
import { DownloaderTaskManager } from '#/presentation/common/services/downloader/downloader_task_manager'
import { FileStoreImageFiles } from '#/presentation/common/services/file_store_image_files'
import { HiddenTab, revealTab } from '#/presentation/common/testing/hidden_tab'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { addFault, clearFaults } from './testing/dev_faults'
import { endEngineWorkers, engineOnOwnWorker } from './testing/own_worker_engine'

const origin = inject('devServerOrigin')
const apiBaseUrl = `${origin}/api/`
const files = new OpfsFileStore()
const cacheFolder = '/documents/user_0/cache/all_cached_images'

/**
 * Without a cap, undefined is passed on, which has the same effect as leaving the argument out.
 */
async function imageCache({ cap }: { cap?: number } = {}) {
  const db = await openTestDatabase()
  const repository = new CacheRepositoryImpl(
    new CacheLocalDataSource(new CachedNewsDbService(db), new CachedImagesDbService(db, cap)),
  )
  const { engine } = engineOnOwnWorker()
  const service = new DownloaderService(engine, files)
  await service.initialize()
  // An object rather than a plain value: the bloc's connection check reads it at every call, so a
  // test can cut the connection after the bloc is built.
  const connection = { connected: true }
  const bloc = new CachingBloc(
    service,
    new DownloaderTaskManager(engine, files, () => service.leftoversCleared),
    repository,
    new SecureStorageService(new MemorySecureStore()),
    files,
    { isConnected: async () => connection.connected },
  )
  // A failed read counts as no records, so a poll goes on instead of throwing.
  const records = async () => {
    const read = await repository.getCachedImages()
    return read.kind === 'success' ? read.data : []
  }
  return { bloc, connection, records }
}

/**
 * The id doubles as the alternative text, by which the tests find the picture.
 */
const picture = (id: string, isLargeImage: boolean) => (
  <ZelvoCashedImage
    id={id}
    width={400}
    imageUrl=""
    organisation="ULVO_VARO"
    isLargeImage={isLargeImage}
    keepAspectRatio
    useResizedUrl
    fit="cover"
    alt={id}
  />
)

const card = (bloc: CachingBloc) => (
  <BlocProvider blocs={[bloc]}>
    <div style={{ width: 320 }}>{picture('n01', false)}</div>
  </BlocProvider>
)

/**
 * Counts addresses handed out and given back over the whole run; a test compares the two numbers
 * with each other, not with fixed values.
 */
const opened = { urls: 0, released: 0 }
const services = {
  contentBaseUrl: apiBaseUrl,
  // Wraps the opening of stored files to count it. A file that is not there gives undefined and is
  // not counted.
  openLocalFile: async (path: string) => {
    const file = await new FileStoreImageFiles(files).open(path)
    if (!file) return undefined
    opened.urls++
    // Counts every call, so releasing an address twice breaks the balance just as forgetting to
    // release it does.
    const release = () => {
      opened.released++
      file.release()
    }
    return { url: file.url, release }
  },
}

describe('the image cache in the browser', () => {
  afterEach(async () => {
    // The workers go first, so that none writes into the folder while it is being deleted.
    endEngineWorkers()
    await clearFaults()
    await files.deleteDirectory('/documents/user_0').catch(() => {})
  })

  it('keeps an image it has shown and shows it from the device when the network is gone', async () => {
    const { bloc, connection, records } = await imageCache()
    const online = await renderThemed(card(bloc), { services })
    const image = online.screen.getByRole('img', { name: 'n01' }).first()
    // A `blob:` address shows that the picture now comes from the stored file and no longer from
    // the server.
    await expect.poll(() => image.element().getAttribute('src'), { timeout: 10000 }).toMatch(/^blob:/)
    expect((await records()).map((record) => record.localPath)).toEqual([
      'user_0/cache/all_cached_images/n01_small.jpg',
    ])
    // A mounted image still holds its address, so the balance of opened and released is right only
    // after unmounting.
    await online.screen.unmount()
    expect(opened.urls).toBeGreaterThan(0)
    expect(opened.released).toBe(opened.urls)

    // The bloc is told that it is offline, and the server drops picture requests as well, so the
    // second mount has to rely on the stored file.
    connection.connected = false
    await addFault(origin, {
      match: { pathPrefix: '/api/media/resize/' },
      action: { drop: true },
    })
    const offline = await renderThemed(card(bloc), { services })
    const shown = offline.screen.getByRole('img', { name: 'n01' }).first()
    await expect.poll(() => shown.element().getAttribute('src')).toMatch(/^blob:/)
    // An address alone does not prove a usable picture; the natural width is above zero only once
    // the browser has decoded it.
    await expect.poll(() => (shown.element() as HTMLImageElement).naturalWidth).toBeGreaterThan(0)
  })

  it('asks for the main picture of a shown view while it renders, first; not that of a hidden one', async () => {
    const { bloc } = await imageCache()
    const { screen } = await renderThemed(
      <BlocProvider blocs={[bloc]}>
        <div style={{ width: 320 }}>
          {picture('n02', true)}
          <ShownScope shown={false}>{picture('n03', true)}</ShownScope>
        </div>
      </BlocProvider>,
      { services },
    )
    // Organisation, width and base address must match what `picture` and the services use, or the
    // address would differ from the preloaded one.
    const addressOf = (id: string) => CachingHelper.getCachingImageUrl(id, 'ULVO_VARO', 400, {}, apiBaseUrl)
    const preloaded = [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map(
      (link) => (link as HTMLLinkElement).href,
    )
    expect(preloaded).toContain(addressOf('n02'))
    expect(preloaded).not.toContain(addressOf('n03'))
    // `includeHidden` is needed to find n03, whose view may be hidden from assistive technology. A
    // null priority means that the attribute is absent.
    const priorities = ['n02', 'n03'].map((id) =>
      screen
        .getByRole('img', { name: id, includeHidden: true })
        .first()
        .element()
        .getAttribute('fetchpriority'),
    )
    expect(priorities).toEqual(['high', null])
    await screen.unmount()
  })

  it('keeps the picture of a view not shown yet out of the cache until the view shows', async () => {
    const { bloc, records } = await imageCache()
    const { screen } = await renderThemed(
      <BlocProvider blocs={[bloc]}>
        <div style={{ width: 320 }}>
          <HiddenTab>{picture('n04', false)}</HiddenTab>
        </div>
      </BlocProvider>,
      { services },
    )
    // A fixed wait, because a poll for an empty list would succeed at once, before a wrongly
    // started download could leave a record.
    await new Promise((resolve) => setTimeout(resolve, 2_000))
    expect(await records()).toEqual([])

    revealTab()
    await expect
      .poll(async () => (await records()).map((record) => record.localPath), { timeout: 10_000 })
      .toEqual(['user_0/cache/all_cached_images/n04_small.jpg'])
    await screen.unmount()
  })

  it('fills up to its cap and then deletes the oldest file with its record', async () => {
    const url = (id: string) => CachingHelper.getCachingImageUrl(id, '', 400, {}, apiBaseUrl)
    // The size is measured and not assumed, so the cap follows the sample pictures: 10,001 bytes
    // would give a cap of 25,002, rounded down to whole bytes.
    const oneImage = (await (await fetch(url('n01'))).arrayBuffer()).byteLength
    const { bloc, records } = await imageCache({ cap: Math.floor(oneImage * 2.5) })
    const ids = ['n01', 'n02', 'n03', 'n04']
    bloc.add(
      new CachingAddCachingImagesEvent({
        isLargeImage: false,
        cachingImages: ids.map((id) => CacheImageTask.of(id, url(id))),
      }),
    )
    // The count also passes through three on the way up, with n01 still there; the next poll, on
    // the ids, is what waits for the final set.
    await expect.poll(async () => (await records()).length, { timeout: 15000 }).toBe(3)
    await expect
      .poll(async () => (await records()).map((record) => record.id))
      .toEqual(['n02_small', 'n03_small', 'n04_small'])
    // Polled separately, since the file may disappear a little later than its record.
    await expect.poll(() => files.exists(`${cacheFolder}/n01_small.jpg`)).toBe(false)
    const sizes = await Promise.all(ids.slice(1).map((id) => files.size(`${cacheFolder}/${id}_small.jpg`)))
    // A file without a size counts as 0, so a record whose file is missing makes this sum differ
    // from that of the records.
    const onDisk = sizes.reduce((sum = 0, size = 0) => sum + size, 0)
    expect(onDisk).toBe((await records()).reduce((sum, record) => sum + record.size, 0))
    console.info(
      `Image cache after the cap test: ${(await records()).length} files, ${onDisk} bytes (cap ${Math.floor(oneImage * 2.5)} bytes)`,
    )
  })
})
