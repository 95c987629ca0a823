import { describe, expect, it } from 'vitest'
import { allOrientations } from './index'
import { WebOrientationControl } from './web'

describe('WebOrientationControl', () => {
  it('takes a refused lock and the unlock in its stride', async () => {
    const control = new WebOrientationControl()
    await expect(control.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined()
    await expect(control.setPreferredOrientations(allOrientations)).resolves.toBeUndefined()
    expect(control.displaySize().width).toBeGreaterThan(0)
  })
})
