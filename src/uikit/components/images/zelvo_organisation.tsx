import { type ColorValue, cssColor } from '#/uikit/theme/color_value'
import { Organizations, organizationOf } from './organizations'

export interface ZelvoOrganisationProps {
  /** Publisher code. */
  organisation: string
  size: number
  /** Tints the whole logo. */
  color?: ColorValue
  /** CSS margin around the logo. */
  margin?: string
}

/** The logo of the publishing organisation. */
export function ZelvoOrganisation({ organisation, size, color, margin }: ZelvoOrganisationProps) {
  const member = organizationOf(organisation)
  const edge = member === Organizations.homra ? size - 8 : size
  const box = { display: 'inline-block', width: edge, height: edge, margin, flex: 'none' } as const
  if (color === undefined)
    return <img src={member.logo} alt={member.code} width={edge} height={edge} style={box} />
  // A tinted logo keeps only its shape: the colour painted through the logo as a mask.
  return (
    <span
      role="img"
      aria-label={member.code}
      style={{
        ...box,
        backgroundColor: cssColor(color),
        mask: `url("${member.logo}") center / contain no-repeat`,
      }}
    />
  )
}
