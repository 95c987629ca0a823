const deviceIdKey = 'zelvo.push.deviceId'

/** This browser's id at the push service, made once and kept in local storage. */
export function webPushDeviceId(storage: Pick<Storage, 'getItem' | 'setItem'> = window.localStorage): string {
  const stored = storage.getItem(deviceIdKey)
  if (stored) return stored
  const made = crypto.randomUUID()
  storage.setItem(deviceIdKey, made)
  return made
}
