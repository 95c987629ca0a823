import { HydratedStorage } from '#/base/bloc/hydrated_storage'
import { setUncaughtErrorHandler } from '#/base/uncaught_errors'
import type { LanguageTopics } from '#/presentation/common/blocs/language/language_bloc'
import { PrivacyNoticeBloc } from '#/presentation/privacy_notice/bloc/privacy_notice_bloc'
import { SentryService } from '#/shared/services/sentry_service'
import { PreferenceKeys } from '#/shared/services/stored_keys'
import { settings } from '#/shared/settings'
import { AppBootstrapper } from './app_bootstrapper'
import type { AppPlatform } from './app_platform'
import { firstPagesLanguage } from './first_pages_language'

/** The longest the push topics wait for the member status before they go on without one. */
export const memberStatusWaitMs = 10_000
/** The longest the first pages wait for the automatic login before they go out without it. */
export const autoLoginWaitMs = 10_000
/** The longest the topics wait for the push client (it may be held by a permission prompt). */
export const pushConnectWaitMs = 5_000

/** The five texts of a tapped notification. */
export type TappedNotification = Readonly<
  Record<'type' | 'id' | 'organisation' | 'version_id' | 'isUpcomingEvent', string>
>

/** The push operations start-up uses. */
export interface StartUpPush extends LanguageTopics {
  connect(topic: string, onNotificationOpened: (payload: TappedNotification) => void): Promise<void>
  setNotificationKey(topic: string): void
  removeNotificationKey(options: { environment?: string; languageCode?: string }): void
}

/** What start-up asks of the subsystems that live in the locator, once the bootstrap has run. */
export interface StartUpServices {
  /** Refreshes the member status and calls `onDone` at the end, whatever the outcome. */
  refreshMemberStatus?(onDone: () => void): void
  push?: StartUpPush
  onTapNotification?(payload: TappedNotification): Promise<void>
  /** The automatic login; settles once the token and the login are known. */
  autoLogin?(): Promise<void>
  /** Sends the first load of every tab, in the given language. */
  getAllData?(language: string): void
}

export interface StartUpOptions {
  platform: AppPlatform
  /** Looked up after the bootstrap, when the locator is filled. */
  services: () => StartUpServices
  /** Hands the root view to React; the crash reporter is running by then. */
  showRootView: () => void
  /** Settles once the first view is on screen; the push client waits for it. At once when not given. */
  firstViewShown?: () => Promise<void>
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined)

export function reportUncaught(error: unknown, stack?: string): void {
  void SentryService.captureException(error, { stackTrace: stack ?? '' })
}

/** Resolves when `work` settles or the time is up, whichever comes first; never rejects. */
async function bounded(work: Promise<unknown>, ms: number, what: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeUp = new Promise<'timeUp'>((resolve) => {
    timer = setTimeout(() => resolve('timeUp'), ms)
  })
  try {
    const outcome = await Promise.race([work.then(() => 'done'), timeUp])
    if (outcome === 'timeUp') console.warn(`Start-up goes on without ${what} after ${ms} ms`)
  } catch (error) {
    reportUncaught(error, stackOf(error))
  } finally {
    clearTimeout(timer)
  }
}

/** The push topics of the build's environment and of the other one. */
export function environmentTopics(pushEnvironment: string): { own: string; other: string } {
  return pushEnvironment === 'production'
    ? { own: 'allUsersProd', other: 'allUsersDev' }
    : { own: 'allUsersDev', other: 'allUsersProd' }
}

/**
 * Brings the application from process start to its first screen. The crash reporter starts first,
 * so that an error of any later step is reported rather than lost; no wait may keep the root view
 * from appearing. The first pages are asked for as soon as the language and the token are known,
 * beside the database's open; the member status and the push client, which only the push topics
 * need, come after the first view, so they never hold it up.
 */
export async function startUp({
  platform,
  services,
  showRootView,
  firstViewShown = async () => {},
}: StartUpOptions): Promise<void> {
  SentryService.use(
    platform.createCrashReporter({
      dsn: settings.crashReportDsn,
      environment: settings.environment,
      tracesSampleRate: settings.crashReportTracesSampleRate,
      secrets: [settings.guestClientSecret],
    }),
  )
  setUncaughtErrorHandler(reportUncaught)
  try {
    const topics = environmentTopics(settings.pushEnvironment)
    // The language state machine is created later, when the push client may be known.
    const languageTopics: LanguageTopics = {
      removeNotificationKey: (options) => services().push?.removeNotificationKey(options),
      setNotificationKey: (topic) => services().push?.setNotificationKey(topic),
    }
    await AppBootstrapper.instance.initialize(platform, languageTopics)
    const preferences = platform.preferences
    const languageCode = await firstPagesLanguage(preferences)
    const running = services()
    HydratedStorage.storage = await HydratedStorage.build(platform.persistedState, [
      PrivacyNoticeBloc.storageName,
    ])
    await preferences.setString(PreferenceKeys.environment, settings.environment)
    showRootView()
    // The first pages go out as soon as the token is known: the root view's automatic login
    // settles it (a login that comes back from the provider is finished there, with the views).
    const firstLoads = bounded(
      running.autoLogin?.() ?? Promise.resolve(),
      autoLoginWaitMs,
      'the automatic login',
    ).then(() => running.getAllData?.(languageCode))
    await firstViewShown()
    if (
      (await preferences.getString(PreferenceKeys.ulvoMemberStatus)) === undefined &&
      running.refreshMemberStatus
    ) {
      const refresh = running.refreshMemberStatus
      await bounded(new Promise<void>((done) => refresh(done)), memberStatusWaitMs, 'the member status')
    }
    const memberStatus = await preferences.getString(PreferenceKeys.ulvoMemberStatus)
    const push = running.push
    if (push) {
      const onTap = running.onTapNotification
      await bounded(
        push.connect(topics.own, (payload) => void onTap?.(payload)),
        pushConnectWaitMs,
        'the push client',
      )
      push.removeNotificationKey({ environment: topics.other })
      push.setNotificationKey(languageCode)
      if (memberStatus !== undefined) push.setNotificationKey(memberStatus)
      push.setNotificationKey(topics.own)
    }
    await firstLoads
  } catch (error) {
    reportUncaught(error, stackOf(error))
  }
}
