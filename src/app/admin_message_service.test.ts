import { describe, expect, it } from 'vitest'
import { AdminMessageApiService } from '#/data/admin_message/admin_message_api_service'
import { AdminMessageRemoteDataSource } from '#/data/admin_message/admin_message_remote_data_source'
import { AdminMessageRepositoryImpl } from '#/data/admin_message/admin_message_repository_impl'
import { withContentServer } from '#/data/testing/content_server'
import { lookupAppLocalizations } from '#/gen_l10n'
import { MemorySecureStore } from '#/platform/secure_store/memory'
import { AdminMessageService } from '#/presentation/common/services/admin_message_service/admin_message_service'
import type { ShowAlertOptions } from '#/presentation/common/services/dialog_service'
import { SecureStorageService } from '#/shared/services/secure_storage_service'
import { SecureKeys } from '#/shared/services/stored_keys'

const server = withContentServer()

async function run(options: { loggedIn?: boolean; storage?: SecureStorageService } = {}) {
  const storage = options.storage ?? new SecureStorageService(new MemorySecureStore())
  // Logged in is the default and takes both the server's session and the stored flag. A guest run
  // sets neither.
  if (options.loggedIn ?? true) {
    await server.logInAs('member')
    await storage.setValue(SecureKeys.isLoggedIn, 'true')
  }
  const repository = new AdminMessageRepositoryImpl(
    new AdminMessageRemoteDataSource(AdminMessageApiService.create(server.client), server.requestManager),
  )
  const shown: ShowAlertOptions[] = []
  const logged: string[] = []
  // Resolves once the alerts are through: each one is confirmed as soon as it is shown.
  let idle: () => void = () => {}
  // The executor runs at once, so idle is replaced before the service can log. The first log line
  // settles the promise; a run that logs nothing goes on through the 300 ms timer below.
  const settled = new Promise<void>((resolve) => {
    idle = resolve
  })
  const service = new AdminMessageService(
    repository,
    storage,
    { languageCode: 'en', localize: lookupAppLocalizations('en') },
    [],
    {
      showAlert: async (alert) => {
        shown.push(alert)
        // Stands in for the user's tap on the button.
        alert.onAction()
      },
      log: (line) => {
        logged.push(line)
        idle()
      },
    },
  )
  await service.appInitial()
  // The later pages are fetched without waiting; give them time to arrive and be shown.
  await Promise.race([settled, new Promise((resolve) => setTimeout(resolve, 300))])
  // Read after the wait, so the requests for later pages are included.
  return { shown, logged, storage, requests: await server.requests('/api/notifications/') }
}

describe('AdminMessageService against the development server', () => {
  it('fetches both pages, then shows every message once, in order, with the look of its kind', async () => {
    const { shown, requests } = await run()
    // Pages count from 0, and the exact list also rules out a third request or a repeated one.
    expect(requests.map((request) => request.query)).toEqual(['language=en&page=0', 'language=en&page=1'])
    expect(shown.map((alert) => [alert.titleIconData.name, alert.actionText])).toEqual([
      ['info_outline', 'I understand'],
      ['error_outline', 'I understand'],
      ['warning_amber_rounded', 'I understand'],
      ['info_outline', 'I understand'],
      ['error_outline', 'I understand'],
    ])
    expect(shown[0]?.message).toBe('Scheduled maintenance tonight, 22:00 to 23:00.')
    expect(shown[1]?.iconColor.toString()).toBe('ZelvoColor(0xFFFF9800)')
  })

  it('does not show an acknowledged message at the next start, but a new one', async () => {
    const first = await run()
    expect(first.shown).toHaveLength(5)
    // Removing the stored key of one message makes it new again. Of the five confirmed in the
    // first run, the second has to show that one alone, which also proves that the other four were
    // remembered.
    await first.storage.clearValue('admin_messages_msg-warn-1')
    const next = await run({ storage: first.storage })
    expect(next.shown.map((alert) => alert.message)).toEqual(['Video uploads are slower than usual.'])
  })

  it('asks nothing for a guest', async () => {
    const { shown, requests } = await run({ loggedIn: false })
    // Both lists are compared together, so a guest run that sends a request fails even when it
    // shows nothing.
    expect([shown, requests]).toEqual([[], []])
  })

  it.each([
    { scenario: 'none', log: 0 },
    { scenario: 'page1Fails', log: 1 },
  ])('shows nothing when the server has $scenario', async ({ scenario, log }) => {
    // Set before the run, because the service fetches as soon as it starts.
    await server.setSwitches({ adminMessages: scenario })
    const { shown, logged } = await run()
    expect(shown).toEqual([])
    // An empty answer and a failed page look the same to the user, so the log tells them apart: 0
    // lines for none, 1 for page1Fails.
    expect(logged).toHaveLength(log)
    if (log) expect(logged[0]).toMatch(/^Result<.*>\.failure\(/)
  })
})
