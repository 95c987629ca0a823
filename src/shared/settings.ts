/**
 * Build settings, read from `VITE_...` variables. The defaults point at the development content
 * server; a deployment sets its own values at build time.
 */
const env = import.meta.env

/** The origin of the development content server that the defaults below use. */
const devServerOrigin: string = env.VITE_DEV_SERVER_ORIGIN ?? 'http://127.0.0.1:8787'

export const settings = {
  devServerOrigin,
  apiBaseUrl: (env.VITE_API_BASE_URL as string | undefined) ?? `${devServerOrigin}/api/`,
  environment: (env.VITE_ENVIRONMENT as string | undefined) ?? 'development',
  /** The public web host (share links, the contributions page); ends in "/". */
  webHostBaseUrl: (env.VITE_WEB_HOST_BASE_URL as string | undefined) ?? `${devServerOrigin}/web/`,
  /** Shown in the access-denied text of every language. */
  supportEmail: (env.VITE_SUPPORT_EMAIL as string | undefined) ?? 'support@zelvo.example',
  /** The client id of the guest-token request. */
  guestClientId: (env.VITE_GUEST_CLIENT_ID as string | undefined) ?? 'loggedout',
  /** Sent only in the guest-token request; every logged or reported URL masks it. */
  guestClientSecret:
    (env.VITE_GUEST_CLIENT_SECRET as string | undefined) ?? '00000000-0000-4000-8000-00000000c0de',
  /** The content server's access-group ids of logged-in users, the public, members and contributors. */
  accessGroupIds: {
    loggedInUser:
      (env.VITE_GROUP_LOGGED_IN_USER as string | undefined) ?? '00000000-0000-4000-8000-000000000001',
    guestUserPublic: (env.VITE_GROUP_PUBLIC as string | undefined) ?? '00000000-0000-4000-8000-000000000002',
    ulvoMember: (env.VITE_GROUP_MEMBER as string | undefined) ?? '00000000-0000-4000-8000-000000000003',
    canContribute:
      (env.VITE_GROUP_CONTRIBUTOR as string | undefined) ?? '00000000-0000-4000-8000-000000000004',
  },
  /** The identity provider's base address; its endpoints live under "/auth/realms/prod/...". */
  identityProviderBaseUrl: (env.VITE_IDP_BASE_URL as string | undefined) ?? devServerOrigin,
  /** The public client of the interactive login. */
  oidcClientId: (env.VITE_OIDC_CLIENT_ID as string | undefined) ?? 'mobileapp',
  /** The organisation's single-sign-on provider at the identity provider ("kc_idp_hint"). */
  identityProviderHint: (env.VITE_IDP_HINT as string | undefined) ?? 'dev-sso',
  /** The packaged app's URL scheme: the login returns to "<scheme>://oauth2redirect". */
  appUrlScheme: (env.VITE_APP_URL_SCHEME as string | undefined) ?? 'zelvo',
  /** The push environment: "development" subscribes "allUsersDev", "production" "allUsersProd". */
  pushEnvironment: (env.VITE_PUSH_ENVIRONMENT as string | undefined) ?? 'development',
  /** Where the push stand-in keeps subscriptions and streams messages (the web build's push service). */
  pushServiceBaseUrl: (env.VITE_PUSH_SERVICE_URL as string | undefined) ?? `${devServerOrigin}/push/`,
  /**
   * Where crash reports go: the development server's envelope sink ("/api/1/envelope/") unless a
   * deployment names its own project.
   */
  crashReportDsn:
    (env.VITE_CRASH_REPORT_DSN as string | undefined) ?? `${devServerOrigin.replace('://', '://public@')}/1`,
  /** The share of traces sent with crash reports. */
  crashReportTracesSampleRate: Number(env.VITE_CRASH_REPORT_TRACES_SAMPLE_RATE ?? 0.01),
  /** The product's web domain: incoming links lose every "/<domain>" of their path. */
  webDomain: (env.VITE_WEB_DOMAIN as string | undefined) ?? 'zelvo.example.org',
  /** Scheme and host of the analytics collector, which takes events at "/v3/collect". */
  analyticsCollectorOrigin: (env.VITE_ANALYTICS_COLLECTOR_ORIGIN as string | undefined) ?? devServerOrigin,
  /** Identifies the application to the analytics collector: 16 characters, public by design. */
  analyticsSiteKey: (env.VITE_ANALYTICS_SITE_KEY as string | undefined) ?? 'devsitekey000001',
  /** The Android channel of push notifications; ends in ".noti". */
  pushChannelId: (env.VITE_PUSH_CHANNEL_ID as string | undefined) ?? 'com.zelvo.app.noti',
  /** The hosted feedback form: the form service's address, "/to/" and the form's id. */
  feedbackFormUrl:
    (env.VITE_FEEDBACK_FORM_URL as string | undefined) ?? `${devServerOrigin}/forms/to/dev-form`,
  /** The store's page of the application, opened by the update prompt. */
  storeListingUrl: (env.VITE_STORE_LISTING_URL as string | undefined) ?? `${devServerOrigin}/store/app`,
  /** The YouTube IFrame Player API script; the development server serves a stand-in of it. */
  youtubeIframeApiUrl:
    (env.VITE_YOUTUBE_IFRAME_API_URL as string | undefined) ?? `${devServerOrigin}/youtube/iframe_api`,
  /** The Android application id; the media notification's channel is named after it. */
  applicationId: (env.VITE_APPLICATION_ID as string | undefined) ?? 'com.zelvo.app',
} as const
