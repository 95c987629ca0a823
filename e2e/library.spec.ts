/*
 * Checks downloads from the button on an article or video page, through the files in the browser's
 * private file system, to the cards in the library. The tests log in as a named user, download
 * items and then compare two views of the result: what the page shows and which folders exist on
 * the device. Throttles set on the development server hold a download in progress long enough to
 * be observed or interrupted. Going offline shows what is served from the device, and switching
 * users shows that each one's downloads stay separate.
 */
import { expect, type Page, test } from '@playwright/test'
import { closeAdministratorMessages } from './app_session'
import { control, downloadFolders, filesOf, logInFromLibrary, tab } from './library_session'

async function shoot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) })
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every navigation, so the notice counts as
  // accepted after each later load or reload too.
  await page.addInitScript(() => {
    localStorage.setItem('zelvo.state.PrivacyNoticeBloc', JSON.stringify({ isAccepted: true }))
  })
  await closeAdministratorMessages(page)
})

// The pages that open a downloaded item are chunks of their own: without the network the browser
// has them from the app shell's service worker, which this test lets run.
test.describe('offline library', () => {
  test.use({ serviceWorkers: 'allow' })

  test('a member downloads an article and a video, finds both in the library offline, and deletes one', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000)
    await page.goto('/')
    // The worker keeps the built app once its precache is complete; the pages after this one use it.
    await page.evaluate(async () => {
      // This promise never rejects: if no worker becomes active, the test waits here until its
      // time runs out.
      await navigator.serviceWorker.ready
    })
    await logInFromLibrary(page, 'member')
    await expect(page.getByText('There are no downloads to display.')).toBeVisible()
    await shoot(page, 'library-empty')

    // The article.
    await page.goto('/ULVO_VARO/n01')
    await page.getByRole('button', { name: 'Download', exact: true }).click()
    // The badge marks the end of the download, so the next navigation cannot cut it short.
    await expect(page.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 15_000 })

    // The video, slowed down so that its progress shows.
    const fault = (await control('POST', 'faults', {
      path: '/media/v02/720p.webm',
      throttleBps: 40_000,
    })) as {
      id: string
    }
    await page.goto('/video/ULVO_VARO/v02/0')
    await page.getByRole('button', { name: 'Download', exact: true }).click()
    await expect(page.getByRole('button', { name: /^Stop \d+%$/ })).toBeVisible({ timeout: 15_000 })
    await shoot(page, 'video-progress')
    // The wait is longer than for the article because the video file is still throttled.
    await expect(page.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 60_000 })
    // The names come back sorted, and a hyphen sorts before a full stop, which puts the video file
    // ahead of the picture.
    expect(await filesOf(page, 'v02')).toEqual(['v02-v0_720p.webm', 'v02.jpg'])
    await control('DELETE', `faults/${fault.id}`)

    await page.goto('/')
    await tab(page, 'My library').click()
    const cards = page.locator('.my-library__cell')
    await expect(cards).toHaveCount(2)
    await shoot(page, 'library')

    // The videos tab knows the video is in the library: its card opens the downloaded copy.
    await tab(page, 'Videos').click()
    // Hidden cards are filtered out because a click fails when its locator matches more than one
    // element.
    await page.locator('.zelvo-video-card', { hasText: '(v02)' }).filter({ visible: true }).click()
    const stream = page.locator('.zelvo-video-details .zelvo-player-shell video')
    await expect(stream).toHaveCount(1, { timeout: 15_000 })
    // The source is empty until the browser has chosen one, hence the poll. A blob address means
    // the data is held by the browser and not streamed from the server.
    await expect
      .poll(() => stream.evaluate((element) => (element as HTMLVideoElement).currentSrc))
      .toMatch(/^blob:/)
    await page.getByRole('button', { name: 'Back', exact: true }).first().click()
    await tab(page, 'My library').click()
    await expect(cards).toHaveCount(2)

    // Without the network the library still lists both, from the device.
    await context.setOffline(true)
    // Leaving the tab and returning makes the library show its list while offline, instead of
    // leaving the earlier view in place.
    await tab(page, 'News').click()
    await tab(page, 'My library').click()
    await expect(cards).toHaveCount(2)
    await shoot(page, 'library-offline')
    // Both open from the device.
    await cards.first().getByRole('button').first().click()
    await expect(page.getByRole('heading', { name: /\(n01\)/, level: 1 })).toBeVisible()
    await shoot(page, 'article-offline')
    await page.getByRole('button', { name: 'Back', exact: true }).first().click()
    await expect(cards).toHaveCount(2)
    await cards.nth(1).getByRole('button').first().click()
    await expect(
      page
        .getByText(/\(v02\)/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible()
    // The video plays from the downloaded file.
    const player = page.locator('.zelvo-video-details .zelvo-player-shell video')
    await expect(player).toHaveCount(1, { timeout: 15_000 })
    // A position past 0.05 seconds shows that the file really decodes and plays; a player that is
    // merely present would stay at 0.
    await expect
      .poll(() => player.evaluate((element) => (element as HTMLVideoElement).currentTime), {
        timeout: 10_000,
      })
      .toBeGreaterThan(0.05)
    expect(await player.evaluate((element) => (element as HTMLVideoElement).currentSrc)).toMatch(/^blob:/)
    await shoot(page, 'video-offline')
    await page.getByRole('button', { name: 'Back', exact: true }).first().click()
    await expect(cards).toHaveCount(2)

    // Swiping the article away asks first; confirmed, its folder is gone.
    const article = cards.first()
    // The box is null for a card that is not visible, so the count check above also protects this
    // assertion.
    const box = (await article.boundingBox())!
    const y = box.y + box.height / 2
    // The swipe runs from 10 pixels inside the right edge to 10 inside the left: a card at x 16
    // and 358 wide is dragged from 364 to 26.
    const from = box.x + box.width - 10
    const to = box.x + 10
    await page.mouse.move(from, y)
    await page.mouse.down()
    // The intermediate steps send a series of move events, as a real drag does, instead of one
    // jump.
    await page.mouse.move(to, y, { steps: 8 })
    await page.mouse.up()
    await expect(page.getByText('Are you sure you want to delete this article?')).toBeVisible()
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click()
    await expect(cards).toHaveCount(1)
    // Undefined means that the folder itself is gone; an emptied folder would give an empty array
    // and fail. Polled because the files may go after the card does.
    await expect.poll(() => filesOf(page, 'n01')).toBeUndefined()
    // Deleting the article must leave the video's folder untouched.
    expect(await filesOf(page, 'v02')).toEqual(['v02-v0_720p.webm', 'v02.jpg'])

    // The video goes by keyboard: the row's own action, reached with Tab, asks the same question.
    const remove = cards.first().getByRole('button', { name: 'Delete', exact: true })
    await cards.first().getByRole('button').first().focus()
    // Each round of the poll presses Tab once and then looks at focus, so the number of controls
    // in between does not matter.
    await expect
      .poll(async () => {
        await page.keyboard.press('Tab')
        return remove.evaluate((element) => element === document.activeElement)
      })
      .toBe(true)
    await expect(remove).toBeVisible()
    await shoot(page, 'library-row-action')
    await page.keyboard.press('Enter')
    await expect(page.getByText('Are you sure you want to delete this video?')).toBeVisible()
    // Cancelling must keep the row, which the count below confirms before the delete is tried
    // again.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click()
    await expect(cards).toHaveCount(1)
    // Focus is set directly this time, since reaching the button by Tab is already shown above.
    await remove.focus()
    await page.keyboard.press('Enter')
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click()
    await expect(cards).toHaveCount(0)
    await expect.poll(() => filesOf(page, 'v02')).toBeUndefined()
    await context.setOffline(false)
  })
})

test('a running article download shows its percentage on its library card', async ({ page }) => {
  test.setTimeout(90_000)
  await page.goto('/')
  await logInFromLibrary(page, 'member')
  // An article no other test here downloads: the throttle holds every download of its picture.
  const fault = (await control('POST', 'faults', { path: '/images/n04.jpg', throttleBps: 100 })) as {
    id: string
  }
  await page.goto('/ULVO_VARO/n04')
  await page.getByRole('button', { name: 'Download', exact: true }).click()
  // Goes back inside the app, because a new page load would end the running download.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click()
  await tab(page, 'My library').click()
  const badge = page.locator('.my-library__cell .zelvo-article-card-image__progress')
  await expect(badge.getByRole('progressbar')).toBeVisible({ timeout: 15_000 })
  // The percentage is matched by pattern because its value depends on how far the download has
  // come.
  await expect(badge.getByText(/^\d+%$/)).toBeVisible()
  await shoot(page, 'article-progress')
  await control('DELETE', `faults/${fault.id}`)
})

/** Logs out from the profile page, back on the news tab. */
async function logOut(page: Page) {
  await page.goto('/main/profile')
  await page.getByRole('button', { name: /Log out/ }).click()
  // Waiting for the address makes sure the log out is through before the caller starts another
  // login.
  await expect(page).toHaveURL(/\/main\/router\/news$/, { timeout: 15_000 })
}

/** Swipes the library card away and confirms the delete. */
async function deleteCard(page: Page, card: ReturnType<Page['locator']>, question: string) {
  const box = (await card.boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width - 10, y)
  await page.mouse.down()
  await page.mouse.move(box.x + 10, y, { steps: 8 })
  await page.mouse.up()
  await expect(page.getByText(question)).toBeVisible()
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click()
}

test.describe('offline library, two users on one browser', () => {
  test.use({ serviceWorkers: 'allow' })

  test('a member’s downloads stay theirs while another user downloads and deletes the same article', async ({
    page,
    context,
  }) => {
    test.setTimeout(180_000)
    const member = 'member@example.test'
    await page.goto('/')
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready
    })
    await logInFromLibrary(page, 'member')
    await page.goto('/ULVO_VARO/n01')
    // Kept for the comparison at the end, when the article is opened offline after another user
    // has downloaded and deleted it.
    const title = await page.getByRole('heading', { level: 1 }).textContent()
    await page.getByRole('button', { name: 'Download', exact: true }).click()
    await expect(page.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 15_000 })
    await page.goto('/video/ULVO_VARO/v02/0')
    await page.getByRole('button', { name: 'Download', exact: true }).click()
    await expect(page.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 60_000 })
    // Listed in the order the helper returns, by user and then item, because the comparison
    // respects order. The same list is checked three times: after the downloads, after the other
    // user's delete and at the end.
    const memberFolders = [
      { user: member, item: 'n01', files: ['n01.jpg'] },
      { user: member, item: 'v02', files: ['v02-v0_720p.webm', 'v02.jpg'] },
    ]
    expect(await downloadFolders(page)).toEqual(memberFolders)
    await logOut(page)

    await logInFromLibrary(page, 'contributor')
    // The member's folders are still on the device here, so an empty list shows that the library
    // selects by user.
    await expect(page.getByText('There are no downloads to display.')).toBeVisible({ timeout: 15_000 })
    const cards = page.locator('.my-library__cell')
    await expect(cards).toHaveCount(0)
    await page.goto('/ULVO_VARO/n01')
    await page.getByRole('button', { name: 'Download', exact: true }).click()
    await expect(page.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 15_000 })
    await page.goto('/')
    await tab(page, 'My library').click()
    await expect(cards).toHaveCount(1)
    await deleteCard(page, cards.first(), 'Are you sure you want to delete this article?')
    await expect(cards).toHaveCount(0)
    // The contributor's delete took their own folder and nothing of the member's.
    await expect.poll(() => downloadFolders(page)).toEqual(memberFolders)
    await logOut(page)

    await logInFromLibrary(page, 'member')
    await expect(cards).toHaveCount(2, { timeout: 15_000 })
    await context.setOffline(true)
    await tab(page, 'News').click()
    await tab(page, 'My library').click()
    await expect(cards).toHaveCount(2)
    await shoot(page, 'library-member-again-offline')
    // Each card shows its downloaded picture.
    for (const index of [0, 1])
      await expect(cards.nth(index).locator('img').first()).toHaveAttribute('src', /^blob:/)
    // The article opens from the device in the version downloaded, the video plays from its file.
    await cards.first().getByRole('button').first().click()
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title!)
    await expect(page.locator('.zelvo-section-image img').first()).toHaveAttribute('src', /^blob:/)
    await shoot(page, 'article-member-again-offline')
    await page.getByRole('button', { name: 'Back', exact: true }).first().click()
    await cards.nth(1).getByRole('button').first().click()
    const player = page.locator('.zelvo-video-details .zelvo-player-shell video')
    await expect(player).toHaveCount(1, { timeout: 15_000 })
    await expect
      .poll(() => player.evaluate((element) => (element as HTMLVideoElement).currentTime), {
        timeout: 10_000,
      })
      .toBeGreaterThan(0.05)
    expect(await player.evaluate((element) => (element as HTMLVideoElement).currentSrc)).toMatch(/^blob:/)
    // Opening and playing the items must not have changed the stored files.
    expect(await downloadFolders(page)).toEqual(memberFolders)
    await context.setOffline(false)
  })
})

test('a download cut off by a reload ends as a failure the user sees, and leaves nothing behind', async ({
  page,
}) => {
  test.setTimeout(90_000)
  await page.goto('/')
  await logInFromLibrary(page, 'member')
  const fault = (await control('POST', 'faults', { path: '/media/v02/720p.webm', throttleBps: 20_000 })) as {
    id: string
  }
  await page.goto('/video/ULVO_VARO/v02/0')
  await page.getByRole('button', { name: 'Download', exact: true }).click()
  await expect(page.getByRole('button', { name: /^Stop \d+%$/ })).toBeVisible({ timeout: 15_000 })
  // The partial file has to exist before the reload. Without this check, the later test for a
  // missing folder would also pass if nothing had ever been written.
  await expect.poll(() => filesOf(page, 'v02')).toContain('v02-v0_720p.webm')

  await page.reload()
  await expect(page.getByText('Download failed. Please try again later.')).toBeVisible({ timeout: 15_000 })
  await shoot(page, 'download-interrupted')
  // The button being offered again shows that the item is neither marked as downloaded nor stuck
  // in progress.
  await expect(page.getByRole('button', { name: 'Download', exact: true })).toBeVisible({ timeout: 15_000 })
  // The partial file and its folder must both be gone, since an empty folder would still be
  // listed.
  await expect.poll(() => filesOf(page, 'v02')).toBeUndefined()
  await control('DELETE', `faults/${fault.id}`)
  await page.goto('/')
  await tab(page, 'My library').click()
  await expect(page.getByText('There are no downloads to display.')).toBeVisible()
})

test('after a log out the library lists nothing, and another user sees none of it', async ({ page }) => {
  test.setTimeout(90_000)
  await page.goto('/')
  await logInFromLibrary(page, 'member')
  await page.goto('/ULVO_VARO/n01')
  await page.getByRole('button', { name: 'Download', exact: true }).click()
  await expect(page.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 15_000 })
  await page.goto('/')
  await tab(page, 'My library').click()
  // Establishes that there is something to hide; otherwise the zero counts below would prove
  // nothing.
  await expect(page.locator('.my-library__cell')).toHaveCount(1)

  // The member logs out: the library asks for a login and lists nothing.
  await page.goto('/main/profile')
  await page.getByRole('button', { name: /Log out/ }).click()
  await expect(page).toHaveURL(/\/main\/router\/news$/, { timeout: 15_000 })
  await tab(page, 'My library').click()
  await expect(page.getByText('Please log in to save content.')).toBeVisible()
  await expect(page.locator('.my-library__cell')).toHaveCount(0)
  // Another user on the same device sees none of the member's downloads.
  await page.getByRole('button', { name: 'Log in' }).click()
  await page.locator('button[data-user="contributor"]').click()
  // The prompt disappearing from the news list signals that the login has taken effect, so the
  // library is opened as the new user.
  await expect(page.getByRole('region', { name: 'News' }).getByText('Log in to see more.')).toBeHidden({
    timeout: 15_000,
  })
  await tab(page, 'My library').click()
  await expect(page.getByText('There are no downloads to display.')).toBeVisible({ timeout: 15_000 })
  await expect(page.locator('.my-library__cell')).toHaveCount(0)
})

test('the library with a download and one on its way, in Arabic and dark', async ({ page }, testInfo) => {
  test.setTimeout(90_000)
  await page.goto('/')
  await logInFromLibrary(page, 'member')
  await page.goto('/ULVO_VARO/n01')
  await page.getByRole('button', { name: 'Download', exact: true }).click()
  await expect(page.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 15_000 })
  await page.goto('/main/profile')
  await page.getByRole('button', { name: 'App language' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'عربی' }).click()
  // Waits until the language change has reached the document, because the next navigation loads
  // the app anew.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  // The video stays on its way while the library is photographed; from here on the app is not
  // loaded again, which would end the download.
  const fault = (await control('POST', 'faults', { path: '/media/v02/720p.webm', throttleBps: 5_000 })) as {
    id: string
  }
  await page.goto('/video/ULVO_VARO/v02/0')
  await page.getByRole('button', { name: 'تنزيل', exact: true }).click()
  await expect(page.locator('.zelvo-download-button__tap')).toBeVisible({ timeout: 15_000 })
  await page.getByRole('button', { name: 'Back', exact: true }).first().click()
  await page.emulateMedia({ colorScheme: 'dark' })
  // A tablet held sideways: the library is a grid from 740 wide.
  if (testInfo.project.name === 'tablet') await page.setViewportSize({ width: 1138, height: 712 })
  // The library is the fourth button, found by position because its label is now in Arabic.
  await page.getByRole('navigation').getByRole('button').nth(3).click()
  const cards = page.locator('.my-library__cell')
  await expect(cards).toHaveCount(2)
  await expect(cards.nth(1).getByRole('progressbar')).toBeVisible()
  // The difference is 0 when the content fits the width; content 1150 wide in a 1138 viewport
  // would give 12.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  )
  expect(overflow).toBe(0)
  await shoot(page, 'library-ar-dark')
  await control('DELETE', `faults/${fault.id}`)
})

/** The library's login prompt, photographed in the given look. */
async function photographLogin(page: Page, name: string) {
  await page.goto('/')
  await page.getByRole('navigation').getByRole('button').nth(3).click()
  await expect(page.locator('.zelvo-login-content')).toBeVisible()
  await shoot(page, `library-login-${name}`)
}

test('the library in dark', async ({ page }) => {
  // Set before the page is loaded, so the app starts in the dark scheme.
  await page.emulateMedia({ colorScheme: 'dark' })
  await photographLogin(page, 'dark')
})

test('a tap on the library tab runs there the search started on the news tab', async ({ page }, testInfo) => {
  test.setTimeout(90_000)
  // A tablet held sideways, wide enough for the tablet layout with its search field in the app bar.
  if (testInfo.project.name === 'tablet') await page.setViewportSize({ width: 1138, height: 712 })
  await page.goto('/')
  await logInFromLibrary(page, 'member')
  // One stored download is needed so that the empty result at the end comes from the search and
  // not from an empty library.
  await page.goto('/ULVO_VARO/n01')
  await page.getByRole('button', { name: 'Download', exact: true }).click()
  await expect(page.getByRole('img', { name: 'Downloaded' })).toBeVisible({ timeout: 15_000 })
  await page.goto('/main/router/news')
  await expect(page.getByRole('region', { name: 'News' })).toBeVisible()
  // On the phone the field appears only after this button is pressed.
  if (testInfo.project.name === 'phone') await page.getByRole('button', { name: 'Search' }).click()
  await page.getByRole('searchbox').fill('nothing is called this')
  await expect(page.getByText("We couldn't find any article matching your search.")).toBeVisible()
  await tab(page, 'My library').click()
  // This message differs from the one for a library without downloads, which shows that the search
  // text was carried over to this tab.
  await expect(page.getByText("We couldn't find any downloads matching your search.")).toBeVisible()
  await expect(page.locator('.my-library__cell')).toHaveCount(0)
})
