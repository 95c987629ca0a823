import { defineEnum, type EnumValue } from '#/base/record/enumeration'
import barnuLogo from '#/uikit/assets/barnu.svg?url'
import homraLogo from '#/uikit/assets/homra.svg?url'
import kestoLogo from '#/uikit/assets/kesto.svg?url'
import ulvoLogo from '#/uikit/assets/ulvo.svg?url'

/** The publishing organisations: their publisher code and logo. */
export const Organizations = defineEnum('Organizations', {
  ulvo: { code: 'ULVO_VARO', logo: ulvoLogo },
  kesto: { code: 'ULVO_KESTO', logo: kestoLogo },
  barnu: { code: 'ULVO_BARNU', logo: barnuLogo },
  homra: { code: 'Homra', logo: homraLogo },
})
export type Organizations = EnumValue<typeof Organizations>

/** The organisation of a publisher code; ULVO for an unknown one. */
export function organizationOf(code: string | undefined): Organizations {
  return Organizations.values.find((member) => member.code === code) ?? Organizations.ulvo
}
