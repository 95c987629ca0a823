import { useEffect, useState } from 'react'
import { useUiKitServices } from '#/uikit/uikit_services'

/** 'loading' until the file has been looked at, then an address to draw it from, or 'missing'. */
export type LocalImage = 'loading' | 'missing' | { readonly url: string }

/**
 * The file at a stored path as an address to draw it from, released when the path changes or the
 * view goes away.
 * `generation` lets the caller look again (a file that has arrived since).
 */
export function useLocalImage(path: string, generation = 0): LocalImage {
  const { openLocalFile } = useUiKitServices()
  const [image, setImage] = useState<LocalImage>('loading')
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation asks for the file again
  useEffect(() => {
    if (path === '') {
      setImage('missing')
      return
    }
    let opened: { release(): void } | undefined
    let cancelled = false
    openLocalFile(path).then(
      (file) => {
        if (cancelled) return file?.release()
        if (!file) return setImage('missing')
        opened = file
        setImage({ url: file.url })
      },
      () => !cancelled && setImage('missing'),
    )
    return () => {
      cancelled = true
      opened?.release()
    }
  }, [path, generation, openLocalFile])
  return image
}
