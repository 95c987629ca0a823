import { useSyncExternalStore } from 'react'
import type { ChangeNotifier } from '#/base/change_notifier'
import type { VideoEnginePlayer, VideoEngineValue } from '#/platform/video_engine'

/** The engine player's value, re-rendering on every change. */
export function usePlayerValue(player: VideoEnginePlayer): VideoEngineValue {
  return useSyncExternalStore(
    (listener) => player.subscribe(listener),
    () => player.value,
  )
}

/** Re-renders on every notification of a change notifier (shell, player service). */
export function useNotifierVersion(notifier: ChangeNotifier | undefined): number {
  return useSyncExternalStore(
    (listener) => notifier?.subscribe(listener) ?? (() => {}),
    () => notifier?.version ?? -1,
  )
}
