import { useEffect, useState } from 'react'
import { useUiKitServices } from '#/uikit/uikit_services'

/** 'loading' until the file has been looked at, then an address to draw it from, or 'missing'. */
export type LocalImage = 'loading' | 'missing' | { readonly url: string }

/**
 * The file at a stored path as an object URL, released when the path changes or the view goes away.
 * `generation` lets the caller look again (a file that has arrived since).
 */
export function useLocalImage(path: string, generation = 0): LocalImage {
  const { readLocalFile } = useUiKitServices()
  const [image, setImage] = useState<LocalImage>('loading')
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation asks for the file again
  useEffect(() => {
    if (path === '') {
      setImage('missing')
      return
    }
    let url: string | undefined
    let cancelled = false
    readLocalFile(path).then(
      (file) => {
        if (cancelled) return
        if (!file) return setImage('missing')
        url = URL.createObjectURL(file)
        setImage({ url })
      },
      () => !cancelled && setImage('missing'),
    )
    return () => {
      cancelled = true
      if (url) URL.revokeObjectURL(url)
    }
  }, [path, generation, readLocalFile])
  return image
}
