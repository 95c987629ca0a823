/*
 * Renders several small shared components in a browser and checks what they ask of the services
 * around them. Before each test the service locator is filled with recorders for sharing,
 * navigation and login, so a click leaves an entry in a list instead of opening anything. Labels
 * are looked up by the names of their localized texts, such as `cancelButtonText`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { userEvent } from 'vitest/browser'
import { BlocProvider } from '#/base/bloc/bloc_provider'
import { AccessGroups } from '#/presentation/common/blocs/access_groups/access_groups'
import { AccessGroupsBloc } from '#/presentation/common/blocs/access_groups/access_groups_bloc'
import { AccessGroupsSetAccessGroupsEvent } from '#/presentation/common/blocs/access_groups/access_groups_event'
import { ContentType } from '#/presentation/common/enums/content_type'
import { AppAddresses, FixedAppAddresses } from '#/presentation/common/services/app_addresses'
import { LoginLauncher } from '#/presentation/common/services/login_launcher'
import { ShareActions, type SharedItem } from '#/presentation/common/services/share_actions'
import { UrlLauncher } from '#/presentation/common/services/url_launcher'
import { ViewNavigator } from '#/presentation/common/services/view_navigator'
import { ServiceLocator } from '#/shared/service_locator'
import { dialogPresenter } from '#/uikit/components/dialogs/dialog_presenter'
import { renderThemed } from '#/uikit/testing/themed_harness'
import { AccessRestrictedContent } from './access_restricted_content'
import { ContributionButton } from './contribution_button'
import { ShareButton } from './share_button'
import { SkeletonContainer } from './skeleton_container'
import { ZelvoLostConnection } from './zelvo_lost_connection'

/**
 * Keeps the analytics events and the opened sheets in separate lists, so a test can check that
 * cancelling sent no event and that confirming opened exactly one sheet.
 */
class RecordingShare extends ShareActions {
  readonly events: SharedItem[] = []
  readonly sheets: string[] = []
  sendShareEvent(item: SharedItem): void {
    this.events.push(item)
  }
  async openShareSheet(link: string): Promise<void> {
    this.sheets.push(link)
  }
}

/**
 * Writes each call down as text with its argument, so comparing one array checks which calls were
 * made, in what order and with what values.
 */
class RecordingNavigator extends ViewNavigator {
  readonly calls: string[] = []
  closeTopRoute(): boolean {
    this.calls.push('closeTopRoute')
    return true
  }
  switchTab(index: number): void {
    this.calls.push(`switchTab(${index})`)
  }
  showVideosList(): void {
    this.calls.push('showVideosList')
  }
}

let share: RecordingShare
let navigator: RecordingNavigator
/**
 * Only `startLogin` is needed by the components tested here, hence the cast when it is registered.
 */
let login: { startLogin: ReturnType<typeof vi.fn> }

// The recorders are made anew for each test, so their lists start empty. The components look the
// services up through the locator, so all of this must be in place before a test renders or
// clicks.
beforeEach(() => {
  ServiceLocator.initialize()
  share = new RecordingShare()
  navigator = new RecordingNavigator()
  login = { startLogin: vi.fn() }
  ServiceLocator.registerSingleton(
    AppAddresses,
    new FixedAppAddresses('http://content.test/api/', 'https://web.test/'),
  )
  ServiceLocator.registerSingleton(ShareActions, share)
  ServiceLocator.registerSingleton(ViewNavigator, navigator)
  ServiceLocator.registerSingleton(LoginLauncher, login as unknown as LoginLauncher)
})

/**
 * The version is empty on purpose: the link and the analytics event treat that case differently.
 */
const shareButton = (accessGroups: readonly string[]) => (
  <ShareButton
    title="Codecs"
    contentId="42"
    version=""
    organisation="ULVO_VARO"
    accessGroups={accessGroups}
    contentType={ContentType.news}
  />
)

describe('ShareButton', () => {
  it('shares a public item at once: analytics first, then the share sheet', async () => {
    const { screen } = await renderThemed(shareButton([AccessGroups.guestUserPublic.groupId ?? '']), {
      presenter: dialogPresenter,
    })
    await userEvent.click(screen.getByRole('button', { name: 'share' }))
    // Built from the web address, not the content address. The empty version becomes `version=0`
    // in the link, while the event below keeps it as an empty string.
    const link = 'https://web.test/share.html?type=news&org=ULVO_VARO&article=42&version=0'
    expect(share.events).toMatchObject([
      { contentId: '42', title: 'Codecs', link, contentType: ContentType.news, version: '' },
    ])
    expect(share.sheets).toEqual([link])
  })

  it('asks before sharing an item not everybody may open; cancelling sends nothing', async () => {
    const { screen } = await renderThemed(shareButton(['members-only']), { presenter: dialogPresenter })
    await userEvent.click(screen.getByRole('button', { name: 'share' }))
    await expect.element(screen.getByText('shareAccessWarning')).toBeVisible()
    await userEvent.click(screen.getByRole('button', { name: 'cancelButtonText' }))
    await expect.element(screen.getByText('shareAccessWarning')).not.toBeInTheDocument()
    // The warning comes before the analytics event as well as before the sheet, so a cancelled
    // share leaves no trace in either.
    expect(share.events).toEqual([])
    await userEvent.click(screen.getByRole('button', { name: 'share' }))
    // The page's own button is also called `share`, so the search is limited to the dialog to
    // reach the one that confirms.
    await userEvent.click(screen.getByRole('dialog').getByRole('button', { name: 'share' }))
    // Two attempts were made, but only the confirmed one opened a sheet.
    expect(share.sheets).toHaveLength(1)
  })
})

describe('ContributionButton', () => {
  it('takes no space without the contributors group and appears with it', async () => {
    const bloc = new AccessGroupsBloc()
    // Reports that links can be launched, so the access group is the only condition this test
    // varies.
    ServiceLocator.registerSingleton(UrlLauncher, {
      canLaunch: async () => true,
      launch: vi.fn(),
    } as unknown as UrlLauncher)
    const { screen } = await renderThemed(
      <BlocProvider blocs={[bloc]}>
        <div data-testid="host">
          <ContributionButton />
        </div>
      </BlocProvider>,
    )
    // Counts the elements in the host, so even an empty wrapper would fail the check.
    expect(screen.getByTestId('host').element().childElementCount).toBe(0)
    // The bloc starts without the group. Adding it after the first render shows that the button
    // follows the state and needs no new mount.
    bloc.add(
      new AccessGroupsSetAccessGroupsEvent({ accessGroups: [AccessGroups.canContribute.groupId ?? ''] }),
    )
    await expect.element(screen.getByRole('button', { name: 'contribute' })).toBeVisible()
  })
})

describe('AccessRestrictedContent', () => {
  it('logs in without leaving the page; cancel leaves for the videos list', async () => {
    const onLoginFinished = vi.fn()
    const { screen } = await renderThemed(
      <AccessRestrictedContent isAccessDenied={false} onLoginFinished={onLoginFinished} />,
    )
    await userEvent.click(screen.getByRole('button', { name: 'loginButtonText' }))
    // The callback is handed to the launcher unchanged. `startLogin` is a mock, so the login never
    // finishes here and the callback is not run.
    expect(login.startLogin).toHaveBeenCalledWith(onLoginFinished)
    // Starting a login must not navigate; the single entry checked further down therefore comes
    // from the cancel button.
    expect(navigator.calls).toEqual([])
    await userEvent.click(screen.getByRole('button', { name: 'cancelButtonText' }))
    expect(navigator.calls).toEqual(['showVideosList'])
  })

  it('for a logged-in user without access offers only OK, which leaves', async () => {
    const { screen } = await renderThemed(
      <AccessRestrictedContent isAccessDenied onLoginFinished={() => {}} />,
    )
    await expect.element(screen.getByText('haveNotAccessText')).toBeVisible()
    // Counting all buttons proves that neither login nor cancel is offered in this case.
    expect(screen.getByRole('button').elements()).toHaveLength(1)
    await userEvent.click(screen.getByRole('button', { name: 'ok' }))
    expect(navigator.calls).toEqual(['showVideosList'])
  })
})

describe('SkeletonContainer', () => {
  // Each row gives the props and the corner radius they must lead to. In the last one both props
  // are set, and `4px` wins over the `30px` of the default rounding.
  it.each([
    ['rounded by default', {}, '30px'],
    ['square without rounding', { roundedBorder: false }, '0px'],
    ['the given radius wins over rounding', { roundedBorder: true, borderRadius: '4px' }, '4px'],
  ])('is %s', async (_, props, radius) => {
    await renderThemed(<SkeletonContainer width={200} height={20} {...props} />)
    // The computed style is read, so the value counts wherever it was set, in a stylesheet or on
    // the element.
    expect(getComputedStyle(document.querySelector('.zelvo-skeleton') as Element).borderRadius).toBe(radius)
  })
})

describe('ZelvoLostConnection', () => {
  it('links to the library tab', async () => {
    const { screen } = await renderThemed(<ZelvoLostConnection />)
    await userEvent.click(screen.getByRole('button', { name: 'myLibraryTabTitle' }))
    // Tabs are addressed by index here, and the library's is 3; reordering the tabs would have to
    // change this number too.
    expect(navigator.calls).toEqual(['switchTab(3)'])
  })
})
