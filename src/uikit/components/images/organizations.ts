import { defineEnum, type EnumValue } from '#/base/record/enumeration'

/**
 * A publisher's mark on a 48 × 48 grid: a shape in the publisher's colour with its letter on it.
 * The letter is a path of its own, so it stays white in both themes and is a hole when tinted.
 */
export interface OrganisationMark {
  readonly shape: string
  readonly letter: string
  readonly color: string
}

/** The publishing organisations: their publisher code and mark. */
export const Organizations = defineEnum('Organizations', {
  ulvo: {
    code: 'ULVO_VARO',
    mark: {
      shape: 'M24 2a22 22 0 1 0 0 44a22 22 0 1 0 0-44z',
      letter: 'M14 13h5v13a5 5 0 0 0 10 0V13h5v13a10 10 0 0 1-20 0z',
      color: '#234595',
    } as OrganisationMark,
  },
  kesto: {
    code: 'ULVO_KESTO',
    mark: {
      shape: 'M12 2h24a10 10 0 0 1 10 10v24a10 10 0 0 1-10 10H12A10 10 0 0 1 2 36V12A10 10 0 0 1 12 2z',
      letter: 'M14 12h5v9.5L28 12h6.5L25 22l10 14h-6.3l-7.3-10.4-2.4 2.5V36h-5z',
      color: '#11a960',
    } as OrganisationMark,
  },
  barnu: {
    code: 'ULVO_BARNU',
    mark: {
      shape: 'M24 2 46 24 24 46 2 24z',
      letter:
        'M17 13h8.5c4 0 6.5 2.2 6.5 5.4 0 2-1 3.5-2.7 4.3 2.3.7 3.7 2.6 3.7 5 0 3.7-2.8 6.3-7.2 6.3H17zm5 4.2v4.5h3c1.5 0 2.4-.9 2.4-2.3s-.9-2.2-2.4-2.2zm0 8.5v5.1h3.5c1.7 0 2.7-1 2.7-2.6s-1-2.5-2.7-2.5z',
      color: '#a01111',
    } as OrganisationMark,
  },
  homra: {
    code: 'Homra',
    mark: {
      shape: 'M24 4a20 20 0 1 0 0 40a20 20 0 1 0 0-40z',
      letter: 'M15 12h5v9.5h8V12h5v24h-5V26h-8v10h-5z',
      color: '#2860e4',
    } as OrganisationMark,
  },
})
export type Organizations = EnumValue<typeof Organizations>

/** The organisation of a publisher code; ULVO for an unknown one. */
export function organizationOf(code: string | undefined): Organizations {
  return Organizations.values.find((member) => member.code === code) ?? Organizations.ulvo
}
