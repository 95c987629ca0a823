import { expect, type Page, test } from '@playwright/test'

import { devServer } from './app_session'

interface CollectorBody {
  client: { id: string }
  events: { type: string; id: string }[]
}

async function acceptedBefore(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('zelvo.state.PrivacyNoticeBloc', JSON.stringify({ isAccepted: true }))
  })
}

/** Every key of a JSON value with its path, in order. */
function keyPaths(value: unknown, prefix = ''): string[] {
  if (value === null || typeof value !== 'object') return []
  return Object.entries(value).flatMap(([key, inner]) => [
    `${prefix}${key}`,
    ...keyPaths(inner, `${prefix}${key}.`),
  ])
}

// Exactly what the collector is told at the start: nothing about the user beyond the installation
// id and the organisation code.
const startEventKeys = [
  'vesk_schema_version',
  'vesk_implementation_version',
  'site_key',
  'session_start_timestamp',
  'sent_timestamp',
  'collect_timestamp',
  'language',
  'client',
  'client.id',
  'client.type',
  'client.app_id',
  'client.name',
  'client.version',
  'client.device',
  'client.device.type',
  'client.device.vendor',
  'client.device.model',
  'client.device.screen_size',
  'client.device.language',
  'client.device.timezone',
  'client.os',
  'client.os.name',
  'client.os.version',
  'events',
  'events.0',
  'events.0.type',
  'events.0.id',
  'events.0.event_timestamp',
  'events.0.context',
  'events.0.context.orgcode',
  'events.0.context.language',
]

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name })
const shown = (page: Page) => page.locator('h1:visible')

test('a cold start posts the start event, which arrives at the collector as sent and says no more', async ({
  page,
}) => {
  await acceptedBefore(page)
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/v3/collect?'),
  )
  await page.goto('/')
  const sent = JSON.parse((await posted).postData() ?? '') as CollectorBody
  expect(sent.events[0]).toMatchObject({ type: 'page_view', id: 'init' })

  // Other tests start the app beside this one: its own start is the one with its installation id.
  const arrived = async () => {
    const records = (await (await fetch(`${devServer}/__dev/analytics`)).json()) as {
      query: string
      body: CollectorBody
    }[]
    return records.find(
      (record) => record.body.client.id === sent.client.id && record.body.events[0]?.id === 'init',
    )
  }
  await expect.poll(arrived).toBeTruthy()
  const record = await arrived()
  expect(record?.query).toBe('s=devsitekey000001')
  expect(record?.body).toEqual(sent)
  expect(keyPaths(record?.body)).toEqual(startEventKeys)
  expect(record?.body.client.id).toMatch(/^[0-9a-f-]{36}$/)
  // The guest token is stored by now or soon; no token text goes to the collector.
  expect(JSON.stringify(record?.body)).not.toContain('eyJ')
})

for (const [failure, answer] of [
  ['answers 500', 'status'],
  ['never answers', 'nothing'],
] as const) {
  test(`a collector that ${failure} changes nothing for the user`, async ({ page }) => {
    let posts = 0
    await page.route('**/v3/collect?**', async (route) => {
      posts += 1
      if (answer === 'status') await route.fulfill({ status: 500, body: 'collector down' })
    })
    const errors: Error[] = []
    page.on('pageerror', (error) => errors.push(error))
    await acceptedBefore(page)
    await page.goto('/')
    const newsList = page.getByRole('region', { name: 'News' })
    // A first start fetches its guest token and the first page: under a full parallel run that takes a while.
    await expect(newsList).toBeVisible({ timeout: 15_000 })
    await expect.poll(() => posts).toBeGreaterThan(0)
    for (const name of ['Videos', 'Events', 'My library']) {
      await tab(page, name).click()
      await expect(shown(page)).toHaveText(name)
    }
    await tab(page, 'News').click()
    await expect(newsList).toBeVisible()
    await expect(page.getByRole('alert')).toHaveCount(0)
    expect(errors).toEqual([])
  })
}
