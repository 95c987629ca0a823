/**
 * The product logo, 20 px high. Drawn in the page, like the publisher marks: as an SVG image it
 * would cost a document of its own, built on the main thread during the first view.
 */
export function ZelvoLogo() {
  return (
    <svg className="zelvo-logo" role="img" aria-label="Zelvo" viewBox="0 0 88 20" width={88} height={20}>
      <rect width="20" height="20" rx="5" fill="#ffffff" />
      <path d="M5 5h10v2.2L8.2 13H15v2H5v-2.2L11.8 7H5z" fill="#234595" />
      <path
        d="M27 5h9v2.2L29.8 13H36v2h-9v-2.2L33.2 7H27zM39 8.5a5 5 0 0 1 9.6 2.3H41.3a2.6 2.6 0 0 0 4.6 1.3l2 1.1A5 5 0 0 1 39 8.5zm2.4.5h4.8a2.5 2.5 0 0 0-4.8 0zM51 4h2.3v11H51zM55.2 7.2h2.5l2.4 5.1 2.4-5.1H65L61.2 15H59zM66 11.1a4.1 4.1 0 1 1 8.2 0 4.1 4.1 0 0 1-8.2 0zm2.3 0a1.8 1.8 0 1 0 3.6 0 1.8 1.8 0 0 0-3.6 0z"
        fill="#ffffff"
      />
    </svg>
  )
}
