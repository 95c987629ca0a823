import logoUrl from '#/uikit/assets/zelvo_logo.svg?url'

/** The product logo, 20 px high. */
export function ZelvoLogo() {
  return (
    <img className="zelvo-logo" src={logoUrl} alt="Zelvo" height={20} style={{ height: 20, width: 'auto' }} />
  )
}
