import { whenIdle } from './idle'

let markPainted: () => void = () => {}
const painted = new Promise<void>((resolve) => {
  markPainted = resolve
})

const timeUp = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
const idle = () => new Promise<void>((resolve) => whenIdle(resolve))

/** Whether any part of the element lies in the window. */
function inViewport(element: Element): boolean {
  const box = element.getBoundingClientRect()
  return box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth
}

/** Settles when the picture has loaded or failed. */
function settled(image: HTMLImageElement): Promise<void> {
  if (image.complete) return Promise.resolve()
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true })
    image.addEventListener('error', () => resolve(), { once: true })
  })
}

/** Settles after the next frame has been drawn. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))

/** The network pictures in the window now. */
const picturesInSight = () =>
  [...document.images].filter((image) => /^https?:/.test(image.currentSrc || image.src) && inViewport(image))

/** How many idle moments after the first view are looked at for its pictures: a list may draw its rows a few renders later. */
const pictureLookups = 5

/** The pictures in sight at the first idle moment that has any, after at most `lookups` such moments. */
async function firstViewPictures(lookups = pictureLookups): Promise<HTMLImageElement[]> {
  await idle()
  const pictures = picturesInSight()
  return pictures.length > 0 || lookups <= 1 ? pictures : firstViewPictures(lookups - 1)
}

let picturesPainted: Promise<void> | undefined

/**
 * Settles once the network pictures in sight after the first view is painted have loaded (or
 * failed), or after `fallbackMs` in all. The largest of them is what a person waits for: what only
 * competes with them for the network (the database engine, the crash reporter's code, the push
 * client) waits for this.
 */
export function firstViewPicturesPainted(fallbackMs = 10_000): Promise<void> {
  // A picture is often shown by a render its load starts, which may come after the load event:
  // the frame after the next idle moment has drawn it.
  picturesPainted ??= painted
    .then(() => firstViewPictures())
    .then((pictures) => Promise.all(pictures.map(settled)))
    .then(idle)
    .then(nextFrame)
  return Promise.race([picturesPainted, timeUp(fallbackMs)])
}

/** Marks the root view as handed to React: the frame after its commit is the first view painted. */
export function markFirstViewRendered(): void {
  void nextFrame().then(markPainted)
}
