import { describe, expect, it } from 'vitest'
import { MemoryConnectivity } from './memory'

describe('MemoryConnectivity', () => {
  it('reports changes to live listeners only, and only real changes', async () => {
    const connectivity = new MemoryConnectivity()
    const seen: boolean[] = []
    const stop = connectivity.onChange((connected) => seen.push(connected))
    connectivity.setConnected(false)
    connectivity.setConnected(false)
    expect(await connectivity.isConnected()).toBe(false)
    stop()
    connectivity.setConnected(true)
    expect(seen).toEqual([false])
    expect(await connectivity.isConnected()).toBe(true)
  })
})
