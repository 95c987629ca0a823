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
  const { shape, letter, color: fill } = member.mark
  return (
    <svg
      role="img"
      aria-label={member.code}
      viewBox="0 0 48 48"
      width={edge}
      height={edge}
      style={{ display: 'inline-block', flex: 'none', margin }}
    >
      {color === undefined ? (
        <>
          <path d={shape} fill={fill} />
          <path d={letter} fill="#fff" />
        </>
      ) : (
        // A tinted logo keeps only its shape: the letter is cut out of the colour.
        <path d={shape + letter} fillRule="evenodd" fill={cssColor(color)} />
      )}
    </svg>
  )
}
