/** Named scenario switches that tests flip through `/__dev/switches`. */
export interface Switches {
  unknownSectionType: boolean
  requireToken: boolean
  tokenLifetimeSec: number
  refresh: 'ok' | 'fail'
  idpLogout: 'ok' | 'fail'
  versions:
    | 'equal'
    | 'optional'
    | 'required'
    | 'newer-installed'
    | 'mandatory-empty'
    | 'relog-past'
    | 'relog-future'
    | 'relog-garbage'
    | 'relog-missing'
  adminMessages: 'twoPages' | 'none' | 'page1Fails'
  recommendations: 'ten' | 'empty' | 'withNulls' | 'error'
  /** Videos per event in list answers; 0 means no cap. */
  eventVideoCap: number
  strictOrg: boolean
  contribFirstArticle: boolean
}

export function defaultSwitches(): Switches {
  return {
    unknownSectionType: false,
    requireToken: false,
    tokenLifetimeSec: Number(process.env.DEV_TOKEN_LIFETIME_SEC ?? 300),
    refresh: 'ok',
    idpLogout: 'ok',
    versions: 'equal',
    adminMessages: 'twoPages',
    recommendations: 'ten',
    eventVideoCap: 5,
    strictOrg: false,
    contribFirstArticle: false,
  }
}

const choices: Partial<Record<keyof Switches, readonly string[]>> = {
  refresh: ['ok', 'fail'],
  idpLogout: ['ok', 'fail'],
  versions: [
    'equal',
    'optional',
    'required',
    'newer-installed',
    'mandatory-empty',
    'relog-past',
    'relog-future',
    'relog-garbage',
    'relog-missing',
  ],
  adminMessages: ['twoPages', 'none', 'page1Fails'],
  recommendations: ['ten', 'empty', 'withNulls', 'error'],
}

/**
 * Applies the known keys of `input` whose value has the default's type (and is one of the choices,
 * for the named scenarios); returns the rejected keys, so a mistyped scenario never passes silently.
 */
export function updateSwitches(switches: Switches, input: Record<string, unknown>): string[] {
  const rejected: string[] = []
  const target = switches as unknown as Record<string, unknown>
  for (const [key, value] of Object.entries(input)) {
    const allowed = choices[key as keyof Switches]
    const fits = key in target && typeof target[key] === typeof value
    if (!fits || (allowed !== undefined && !allowed.includes(value as string))) rejected.push(key)
    else target[key] = value
  }
  return rejected
}
