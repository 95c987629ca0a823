/*
 * Checks the column widths for tablets and phones, and the moment at which opening the profile
 * page counts as finished. The width cases are plain arithmetic on a context object. The profile
 * case drives a real AppRouter over an in-memory history, so the page opens, survives a tab switch
 * and closes through the router itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { settle } from '#/presentation/common/blocs/record_states'
import { AppRouter } from '#/presentation/router/app_router'
import { ProfileRoute } from '#/presentation/router/page_route_info'
import { articleWidth, getTableDeviceHalfSize, onTapProfileButton } from './build_context_extension'

describe('tablet column width', () => {
  // 962 / 3 has the whole part 320, which does not exceed the minimum, so 320 stands; 963 / 3 is
  // 321 and is used.
  it.each([
    [962, true, 320, 320],
    [963, true, 321, 321],
    [1200, true, 400, 400],
    [500, false, 320, 500],
  ])('width %i', (width, isTabletDevice, half, article) => {
    expect(getTableDeviceHalfSize({ width })).toBe(half)
    expect(articleWidth({ width, isTabletDevice })).toBe(article)
  })
})

describe('onTapProfileButton', () => {
  const memoryHistory = () => {
    let state: unknown = null
    return {
      get state() {
        return state
      },
      pushState: (next: unknown) => {
        state = next
      },
      replaceState: (next: unknown) => {
        state = next
      },
      back: () => {},
    }
  }

  it('completes, and runs its follow-up, only when the profile page has closed', async () => {
    const router = new AppRouter(memoryHistory(), '/main/router/news')
    const afterClose = vi.fn()
    let done = false
    const opened = onTapProfileButton(router, afterClose).then(() => {
      done = true
    })
    expect(router.top).toBe(ProfileRoute)
    // A tab switch leaves the profile page in a stack, so it must not be taken for the closing.
    router.switchTab(1)
    await settle()
    expect([done, afterClose.mock.calls.length]).toEqual([false, 0])
    router.pop()
    await opened
    expect(afterClose).toHaveBeenCalledOnce()
  })
})
