import { useId } from 'react'
import { organizationOf } from './organizations'
import './images.css'

/** The letter and name on each publisher's placeholder, over a gradient from its mark's colour. */
const placeholders: Readonly<Record<string, { letter: string; name: string }>> = {
  ULVO_VARO: { letter: 'U', name: 'ULVO VARO' },
  ULVO_KESTO: { letter: 'K', name: 'ULVO KESTO' },
  ULVO_BARNU: { letter: 'B', name: 'ULVO BARNU' },
}

/**
 * The publisher's placeholder picture, covering its box; nothing for a publisher without one.
 * Drawn in the page rather than as an SVG image: each image source costs the browser a document of
 * its own, built on the main thread while the first cards render and their pictures are requested.
 */
export function ZelvoFallbackImage({ organisation }: { organisation?: string }) {
  const gradient = useId()
  const placeholder = organisation === undefined ? undefined : placeholders[organisation]
  if (!placeholder) return null
  return (
    <svg
      className="zelvo-image zelvo-placeholder"
      viewBox="0 0 320 180"
      preserveAspectRatio="xMidYMid slice"
      aria-hidden="true"
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={organizationOf(organisation).mark.color} />
          <stop offset="1" stopColor="#141218" />
        </linearGradient>
      </defs>
      <rect width="320" height="180" fill={`url(#${gradient})`} />
      <circle cx="160" cy="78" r="34" fill="none" stroke="#ffffff" strokeOpacity="0.7" strokeWidth="4" />
      <text
        x="160"
        y="92"
        textAnchor="middle"
        fontFamily="sans-serif"
        fontSize="40"
        fontWeight="700"
        fill="#ffffff"
        fillOpacity="0.85"
      >
        {placeholder.letter}
      </text>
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
        {placeholder.name}
      </text>
    </svg>
  )
}
