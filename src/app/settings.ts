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
} as const
