/*
 * Builds the version answer that an app can be tested against. It starts from an answer in which
 * the installed version is the current one and nothing is forced, then the versions switch changes
 * the fields needed for one scenario. The dates of the relog cases follow the clock in DevState.
 */
import type { DevState } from '../control/dev_state.ts'

const hourMs = 3_600_000

/**
 * Drops anything after a plus sign, raises one part and sets the lower parts to zero:
 * bump('1.4.2+57', 1, 1) gives '1.5.0', and part 0 would give '2.0.0'. A part that is absent
 * counts as 0, and the result never goes below 0.
 */
function bump(version: string, part: 0 | 1 | 2, by: number): string {
  const numbers = version.split('+')[0]!.split('.').map(Number)
  numbers[part] = Math.max(0, (numbers[part] ?? 0) + by)
  for (let index = part + 1; index < 3; index++) numbers[index] = 0
  return numbers.join('.')
}

/** `config/versions`, shaped by the `versions` switch around the installed version the server is told about. */
export function readVersions(state: DevState): Record<string, string> {
  const installed = state.installedVersion
  const now = state.clock.now().getTime()
  const answer: Record<string, string> = {
    ios_version: installed,
    ios_latest_mandatory_version: '0.0.1',
    android_version: installed,
    android_latest_mandatory_version: '0.0.1',
    forced_relog_date: '2000-01-01T00:00:00.000Z',
  }
  switch (state.switches.versions) {
    case 'optional':
      // Only the offered version rises; the mandatory one stays at 0.0.1, below the installed
      // version, which keeps this update optional.
      answer.android_version = answer.ios_version = bump(installed, 1, 1)
      break
    case 'required':
      answer.android_version = answer.ios_version = bump(installed, 0, 1)
      answer.android_latest_mandatory_version = answer.ios_latest_mandatory_version = bump(installed, 0, 1)
      break
    case 'newer-installed':
      answer.android_version = answer.ios_version = '0.0.1'
      break
    case 'mandatory-empty':
      answer.android_latest_mandatory_version = answer.ios_latest_mandatory_version = ''
      break
    case 'relog-past':
      answer.forced_relog_date = new Date(now - hourMs).toISOString()
      break
    case 'relog-future':
      answer.forced_relog_date = new Date(now + 30 * 24 * hourMs).toISOString()
      break
    case 'relog-garbage':
      answer.forced_relog_date = 'not-a-date'
      break
    case 'relog-missing':
      // Removes the key itself, unlike the garbage case, where the key stays with a value that is
      // no date.
      delete answer.forced_relog_date
      break
    // The starting answer already describes this case.
    case 'equal':
      break
  }
  return answer
}
