/*
 * Runs push messaging, authentication and language together against the development server and
 * checks which topics the server holds for one device. All three work on a single
 * PushNotificationsImpl, so a login or a language change shows up in the same subscription list.
 * The changes reach the server asynchronously, which is why the tests poll for each result before
 * they take the next step.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { environmentTopics } from '#/app/start_up'
import { AuthApiService } from '#/data/auth/auth_api_service'
import { AuthRemoteDataSource } from '#/data/auth/auth_remote_data_source'
import { AuthRepositoryImpl } from '#/data/auth/auth_repository_impl'
import { ApiClient } from '#/data/client/api_client'
import { ApiRequestManager } from '#/data/client/api_request_manager'
import { RecordingReporter } from '#/data/client/testing/recording_reporter'
import { Result } from '#/domain/entity/result/result'
import { LanguageRepository } from '#/domain/language/repository/language_repository'
import { GetLanguageUseCase } from '#/domain/language/usecase/get_language_use_case'
import { StoreLanguageUseCase } from '#/domain/language/usecase/store_language_use_case'
import { MemoryConnectivity } from '#/platform/connectivity/memory'
import { MemoryLocalNotifications } from '#/platform/notifications/memory'
import { MemoryOidcClient } from '#/platform/oidc/memory'
import { createMemoryPreferenceStore } from '#/platform/preferences/memory'
import { WebPushMessaging } from '#/platform/push/web'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { AppAutoRefreshBloc } from '#/presentation/common/blocs/app_auto_refresh/app_auto_refresh_bloc'
import { AuthBloc } from '#/presentation/common/blocs/auth/auth_bloc'
import { AuthLoginEvent, AuthLogoutEvent } from '#/presentation/common/blocs/auth/auth_event'
import { LanguageBloc } from '#/presentation/common/blocs/language/language_bloc'
import { ChangeLanguageEvent } from '#/presentation/common/blocs/language/language_event'
import { Locale } from '#/presentation/common/blocs/language/locale'
import { ScreenName } from '#/presentation/common/enums/screen_name'
import type { NotificationPayload } from '#/push_notifications/push_notifications'
import { PushNotificationsImpl } from '#/push_notifications/push_notifications_impl'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { useDevServer } from '../../devserver/test/dev_server_fixture'

/**
 * Keeps nothing: reading finds no stored language and saving merely reports success. The first
 * language topic therefore comes from start(), not from an earlier choice.
 */
class StoredLanguage extends LanguageRepository {
  async getStoredLanguage() {
    return undefined
  }
  async saveLanguage() {
    return Result.done
  }
}

/**
 * Serves both as the push client's identity and as the key under which topics() looks up the
 * server's answer, so the two must stay the same.
 */
const deviceId = 'device-under-test'

describe('push topics at the push stand-in', () => {
  const dev = useDevServer()
  // Held outside installation() so that afterEach can close the connection even when a test fails
  // halfway. Only the latest client is remembered, so a test should create just one installation.
  let push: WebPushMessaging | undefined
  afterEach(() => push?.close())

  /** The whole chain of one installation: push, authentication and language over the server. */
  async function installation() {
    push = new WebPushMessaging({ baseUrl: `${dev.server.url}/push/`, deviceId, reconnectMs: 50 })
    const local = new MemoryLocalNotifications()
    const preferences = createMemoryPreferenceStore()
    const notifications = new PushNotificationsImpl(push, local, preferences, undefined, () => {})
    const storage = new SecureStorageService(new MemorySecureStore())
    const connectivity = new MemoryConnectivity()
    const client = ApiClient.createStagingClient(async () => '', storage, {
      baseUrl: `${dev.server.url}/api/`,
      log: () => {},
    })
    const requestManager = new ApiRequestManager({ reporter: new RecordingReporter(), connectivity })
    const repository = new AuthRepositoryImpl(
      new AuthRemoteDataSource(AuthApiService.create(client), requestManager),
    )
    const oidc = new MemoryOidcClient()
    // Receives the same preferences, connectivity and notifications as the other parts. With a
    // separate notifications object, login and logout would not act on the connection that start()
    // opens.
    const auth = new AuthBloc(repository, storage, () => {}, {
      oidc,
      preferences,
      connectivity,
      topics: notifications,
      appAutoRefresh: new AppAutoRefreshBloc(),
    })
    const repositoryOfLanguage = new StoredLanguage()
    const language = new LanguageBloc(
      new GetLanguageUseCase(repositoryOfLanguage),
      new StoreLanguageUseCase(repositoryOfLanguage),
      preferences,
      notifications,
    )
    const opened: NotificationPayload[] = []
    return { notifications, local, preferences, oidc, auth, language, opened }
  }

  /** What start-up does with push messaging, with nothing stored yet. */
  async function start(app: Awaited<ReturnType<typeof installation>>) {
    // For 'development' the own topic is 'allUsersDev', as the lists polled below show.
    const { own, other } = environmentTopics('development')
    // Connecting is awaited before any topic is changed. The callback records the payloads of
    // tapped messages in opened, where the second test reads them.
    await app.notifications.connect(own, (payload) => app.opened.push(payload))
    app.notifications.removeNotificationKey({ environment: other })
    app.notifications.setNotificationKey('en')
    app.notifications.setNotificationKey(own)
  }

  // Reads the server's view, not the client's. The expected lists are in alphabetical order, not
  // in order of subscription: start() sets 'en' before 'allUsersDev', yet 'allUsersDev' comes
  // first.
  const topics = async () => {
    const body = (await (await dev.get('/__dev/push/subscriptions')).json()) as {
      devices: Record<string, string[]>
    }
    // A device the server does not know yet counts as having no topics, so polling can begin
    // before the first subscription arrives.
    return body.devices[deviceId] ?? []
  }

  it('follows start, login, logout and a language change', async () => {
    const app = await installation()
    await start(app)
    await expect.poll(topics).toEqual(['allUsersDev', 'en'])

    const tokens = (await (await dev.post('/__dev/tokens', { user: 'member' })).json()) as Record<
      string,
      string
    >
    // Must be in place before the login event, because the in-memory OIDC client answers the login
    // with these server-issued tokens.
    app.oidc.loginAnswer = {
      accessToken: tokens.access_token,
      idToken: tokens.id_token,
      refreshToken: tokens.refresh_token,
    }
    app.auth.add(new AuthLoginEvent({ screen: ScreenName.news }))
    await expect.poll(topics).toEqual(['allUsersDev', 'en', 'ulvoMember'])

    // Logout swaps 'ulvoMember' for 'loggedOut' and leaves the language topic alone. A fresh start
    // has neither of the two.
    app.auth.add(new AuthLogoutEvent({}))
    await expect.poll(topics).toEqual(['allUsersDev', 'en', 'loggedOut'])

    // Only the language topic is exchanged, 'en' for 'de'; 'loggedOut' has to survive.
    app.language.add(new ChangeLanguageEvent({ locale: new Locale('de') }))
    await expect.poll(topics).toEqual(['allUsersDev', 'de', 'loggedOut'])
  })

  it('shows a background message of a subscribed topic and routes its tap', async () => {
    const app = await installation()
    await start(app)
    // Waits for the subscription to reach the server, so that the message is not published before
    // this device is listed for its topic.
    await expect.poll(topics).toContain('allUsersDev')
    const data = { type: 'news', id: 'n01', organisation: 'ULVO_VARO', version_id: 'n01-en' }
    await dev.post('/__dev/push/publish', {
      topic: 'allUsersDev',
      mode: 'background',
      title: 'Hello',
      body: 'News',
      data,
    })
    // The optional access lets the poll run until the notification exists; the tap below needs one
    // that has been shown.
    await expect.poll(() => app.local.shown.get(0)?.title).toBe('Hello')
    app.local.tap()
    // The payload arrives with isUpcomingEvent added, a key the published data does not carry, so
    // the comparison spreads data and adds it.
    await expect.poll(() => app.opened).toEqual([{ ...data, isUpcomingEvent: '' }])
  })
})
