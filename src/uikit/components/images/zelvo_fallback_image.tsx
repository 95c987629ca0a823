import { useId } from 'react'
import { organizationOf } from './organizations'
import './images.css'

/** The name on each publisher's placeholder, under its mark's letter, over a gradient from its colour. */
const placeholders: Readonly<Record<string, string>> = {
  ULVO_VARO: 'ULVO VARO',
  ULVO_KESTO: 'ULVO KESTO',
  ULVO_BARNU: 'ULVO BARNU',
}

/**
 * The publisher's placeholder picture, covering its box; nothing for a publisher without one.
 * Drawn in the page rather than as an SVG image: each image source costs the browser a document of
 * its own, built on the main thread while the first cards render and their pictures are requested.
 */
export function ZelvoFallbackImage({ organisation }: { organisation?: string }) {
  const gradient = useId()
  const name = organisation === undefined ? undefined : placeholders[organisation]
  if (!name) return null
  const { mark } = organizationOf(organisation)
  return (
    <svg
      className="zelvo-image zelvo-placeholder"
      viewBox="0 0 320 180"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={mark.color} />
          <stop offset="1" stopColor="#141218" />
        </linearGradient>
      </defs>
      <rect width="320" height="180" fill={`url(#${gradient})`} />
      <circle cx="160" cy="78" r="34" fill="none" stroke="#ffffff" strokeOpacity="0.7" strokeWidth="4" />
      {/* The mark's letter, a path on a 48 px grid, in the middle of the ring. */}
      <path d={mark.letter} transform="translate(136 54)" fill="#ffffff" fillOpacity="0.85" />
      <text
        x="160"
        y="150"
        textAnchor="middle"
        fontFamily="sans-serif"
        fontSize="18"
        letterSpacing="4"
        fill="#ffffff"
        fillOpacity="0.7"
      >
        {name}
      </text>
    </svg>
  )
}
