/*
 * Renders two event pages under one provider and checks that closing the second leaves the first
 * as it was. Each page gets its bloc from the same factory, and the repository answers from memory
 * with an event built from the id. `Toggle` mounts and unmounts the second page on the test's
 * command, which runs that page's cleanup as closing it would. The blocs around them run on
 * in-memory services.
 */
import { type ReactNode, StrictMode, useEffect, useState } from 'react'
import { beforeEach, describe, expect, it } from 'vitest'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import { CacheLocalDataSource } from '#/data/cache/cache_local_data_source'
import { CacheRepositoryImpl } from '#/data/cache/cache_repository_impl'
import { CachedImagesDbService } from '#/data/cache/cached_images_db_service'
import { CachedNewsDbService } from '#/data/cache/cached_news_db_service'
import { openTestDatabase } from '#/data/database/testing/open_test_database'
import { Result } from '#/domain/entity/result/result'
import { EventDetails } from '#/domain/event_details/entity/event_details'
import type { EventDetailsRepository } from '#/domain/event_details/repository/event_details_repository'
import { GetEventDetailsUseCase } from '#/domain/event_details/usecase/get_event_details_use_case'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { MemoryDownloadEngine } from '#/platform/downloads/memory'
import { MemoryFileStore } from '#/platform/files/memory'
import { MemoryHistory } from '#/platform/navigation/memory'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { AppAutoRefreshBloc } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_bloc'
import { authFixture } from '#/presentation/common/blocs/auth/testing/auth_fixture'
import { CachingBloc } from '#/presentation/common/blocs/caching/caching_bloc'
import { ConnectivityBloc } from '#/presentation/common/blocs/connectivity/connectivity_bloc'
import { DownloaderService } from '#/presentation/common/services/downloader/downloader_service'
import { DownloaderTaskManager } from '#/presentation/common/services/downloader/downloader_task_manager'
import { readoutsOf } from '#/presentation/common/testing/readouts'
import { EventDetailsBloc } from '#/presentation/event_details/bloc/event_details_bloc'
import { AppRouter } from '#/presentation/router/app_router'
import { RouterScope } from '#/presentation/router/router_scope'
import { ServiceLocator } from '#/shared/service_locator'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { EventDetailsScreen } from './event_details_screen'

/** Events x and y, told apart on the page by the year of their date. */
const year = { x: '2023', y: '2025' } as Record<string, string>
/**
 * The year is the mark the test looks for: `x` starts on 2023-05-10 and `y` on 2025-05-10. Ids
 * without an entry in `year` would give an invalid date.
 */
const event = (id: string) =>
  new EventDetails({
    id,
    title: `Title of ${id}`,
    organisation: 'ULVO_VARO',
    thumbnail: '',
    description: '',
    author: '',
    feed: '',
    startDate: `${year[id]}-05-10T10:00:00Z`,
    endDate: `${year[id]}-05-11T10:00:00Z`,
    accessGroups: [],
    eventVideos: [],
    sections: [],
  })

/**
 * The cast lets an object with just this one method stand for the repository. It answers with
 * success for whatever id it gets.
 */
const events = {
  getEventDetails: async (id: string) => Result.success(event(id)),
} as unknown as EventDetailsRepository

/** Shows the page above while the test says so, as a page pushed on the stack and popped. */
class Shown {
  /**
   * Does nothing until `Toggle` has mounted and put its own setter here.
   */
  set: (shown: boolean) => void = () => {}
}

function Toggle({ shown, children }: { shown: Shown; children: ReactNode }) {
  const [on, setOn] = useState(false)
  // Hands the state setter out to the test. React keeps the setter the same between renders, so
  // the effect depends on `shown` alone.
  useEffect(() => {
    shown.set = setOn
  }, [shown])
  // Returning null unmounts the page, so its effects are cleaned up; hiding it by style would not
  // do that.
  return on ? children : null
}

let caching: CachingBloc

beforeEach(async () => {
  // The locator is set up anew before each test and has to be ready before the bloc is registered
  // in it.
  ServiceLocator.initialize()
  ServiceLocator.registerSingleton(AppAutoRefreshBloc, new AppAutoRefreshBloc())
  const db = await openTestDatabase()
  const files = new MemoryFileStore()
  // The downloader and the task manager share this engine and the file store above, so both work
  // on the same downloads and files.
  const engine = new MemoryDownloadEngine()
  const downloader = new DownloaderService(engine, files)
  await downloader.initialize()
  // `leftoversCleared` is passed inside a function, so it is read when the task manager asks for
  // it and not at construction.
  caching = new CachingBloc(
    downloader,
    new DownloaderTaskManager(engine, files, () => downloader.leftoversCleared),
    new CacheRepositoryImpl(
      new CacheLocalDataSource(new CachedNewsDbService(db), new CachedImagesDbService(db)),
    ),
    new SecureStorageService(new MemorySecureStore()),
    files,
    { isConnected: async () => true },
  )
})

describe('EventDetailsScreen', () => {
  it('keeps its event after another event page above it closes', async () => {
    const machine = {
      type: EventDetailsBloc,
      // Has to return a new bloc on each call. With a shared one, loading `y` would replace the
      // state `x` is drawn from.
      create: () =>
        new EventDetailsBloc(
          new GetEventDetailsUseCase(events),
          { sendPageEventAndArticleStart: () => {} },
          readoutsOf(),
        ),
    }
    const shown = new Shown()
    const blocs = [caching, new ConnectivityBloc(new MemoryConnectivity(true)), authFixture().bloc]
    // In development, `StrictMode` runs effects, cleans them up and runs them again on mount. Each
    // page therefore loads, calls `pageClosed` and loads once more, which works because
    // `pageClosed` outdates earlier requests without closing the bloc.
    const { screen } = await renderThemed(
      <StrictMode>
        <RouterScope value={new AppRouter(new MemoryHistory(), '/main/router/events')}>
          <BlocProvider blocs={blocs} factories={[machine]}>
            <div data-event="x">
              <EventDetailsScreen id="x" isUpcomingEvent={false} />
            </div>
            <Toggle shown={shown}>
              <div data-event="y">
                <EventDetailsScreen id="y" isUpcomingEvent={false} />
              </div>
            </Toggle>
          </BlocProvider>
        </RouterScope>
      </StrictMode>,
    )
    // Reads all the text of the wrapper, not just a heading. It gives an empty string while the
    // page is not mounted, so polling goes on instead of failing on null.
    const title = (id: string) => screen.container.querySelector(`[data-event="${id}"]`)?.textContent ?? ''
    await expect.poll(() => title('x')).toContain(year.x)

    shown.set(true)
    await expect.poll(() => title('y')).toContain(year.y)
    shown.set(false)
    // Waits until `y` is really gone, so the checks below look at `x` after the other page's
    // cleanup.
    await expect.poll(() => screen.container.querySelector('[data-event="y"]')).toBeNull()

    // Checked once without polling: `x` has to be intact right now, not after loading again.
    expect(title('x')).toContain(year.x)
    // A page whose bloc holds another event falls back to its loader, so a progress bar here would
    // mean that `x` had lost its state.
    expect(screen.container.querySelector('[role="progressbar"]')).toBeNull()
  })
})
