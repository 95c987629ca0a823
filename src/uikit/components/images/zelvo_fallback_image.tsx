import barnu from '#/uikit/assets/fallback_barnu.svg?url'
import kesto from '#/uikit/assets/fallback_kesto.svg?url'
import ulvoVaro from '#/uikit/assets/fallback_ulvo_varo.svg?url'
import './images.css'

const placeholders: Readonly<Record<string, string>> = {
  ULVO_VARO: ulvoVaro,
  ULVO_KESTO: kesto,
  ULVO_BARNU: barnu,
}

/** The publisher's placeholder picture, covering its box; nothing for a publisher without one. */
export function ZelvoFallbackImage({ organisation }: { organisation?: string }) {
  const source = organisation === undefined ? undefined : placeholders[organisation]
  if (!source) return null
  return <img className="zelvo-image" src={source} alt="" />
}
