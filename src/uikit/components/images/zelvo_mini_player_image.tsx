import miniPlayer from '#/uikit/assets/mini_player.svg?url'

/** The icon of the mini-player button. */
export function ZelvoMiniPlayerImage({ size }: { size: number }) {
  return <img src={miniPlayer} alt="" width={size} height={size} style={{ width: size, height: size }} />
}
