import miniPlayer from '#/uikit/assets/mini_player.svg?url'

/** The icon of the mini-player button, in the text colour of the theme (the file only gives its shape). */
export function ZelvoMiniPlayerImage({ size }: { size: number }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: 'var(--zelvo-text)',
        mask: `url("${miniPlayer}") center / contain no-repeat`,
      }}
    />
  )
}
