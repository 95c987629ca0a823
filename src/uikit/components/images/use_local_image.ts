import { useEffect, useRef, useState } from 'react'
import { useUiKitServices } from '#/uikit/uikit_services'

/** 'loading' until the file has been looked at, then an address to draw it from, or 'missing'. */
export type LocalImage = 'loading' | 'missing' | { readonly url: string }

/**
 * The file at a stored path as an address to draw it from, released when the path changes or the
 * view goes away, never while an image may still draw from it.
 * A new `generation` looks again for a file that was missing (one that has arrived since); a file
 * already found is kept, so scrolling it back into view neither reopens it nor redraws it.
 */
export function useLocalImage(path: string, generation = 0): LocalImage {
  const { openLocalFile } = useUiKitServices()
  const [found, setFound] = useState<{ path: string; image: LocalImage }>({ path, image: 'loading' })
  const image = found.path === path ? found.image : 'loading'
  const [attempt, setAttempt] = useState(0)
  const lookedAt = useRef(generation)
  useEffect(() => {
    if (lookedAt.current === generation) return
    lookedAt.current = generation
    if (image === 'missing') setAttempt((count) => count + 1)
  }, [generation, image])

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt asks for the file again
  useEffect(() => {
    if (path === '') {
      setFound({ path, image: 'missing' })
      return
    }
    let opened: { release(): void } | undefined
    let cancelled = false
    openLocalFile(path).then(
      (file) => {
        if (cancelled) return file?.release()
        if (!file) return setFound({ path, image: 'missing' })
        opened = file
        setFound({ path, image: { url: file.url } })
      },
      () => !cancelled && setFound({ path, image: 'missing' }),
    )
    return () => {
      cancelled = true
      opened?.release()
    }
  }, [path, attempt, openLocalFile])
  return image
}
