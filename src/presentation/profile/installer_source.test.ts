/*
 * Checks, installer by installer, when the build number is shown: an absent installer, the package
 * installers and one that is not in the store list give true, the listed stores give false.
 */
import { describe, expect, it } from 'vitest'
import { showVersionExtension } from './installer_source'

describe('showVersionExtension', () => {
  it.each([
    [undefined, true],
    ['com.google.android.packageinstaller', true],
    ['com.android.packageinstaller', true],
    ['org.fdroid.fdroid', true],
    ['com.android.vending', false],
    ['ru.vk.store', false],
    ['com.amazon.venezia', false],
    ['com.huawei.appmarket', false],
    ['com.sec.android.app.samsungapps', false],
    ['com.sec.android.easyMover', false],
    ['com.oppo.market', false],
    ['com.xiaomi.mipicks', false],
    ['com.bbk.appstore', false],
  ])('installed by %s: build number shown %s', (installer, shown) => {
    expect(showVersionExtension(installer)).toBe(shown)
  })
})
