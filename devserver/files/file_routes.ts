/*
 * Answers GET and HEAD requests for media, images, subtitles, documents and resized pictures. The
 * handler chooses by the first path segment and passes the rest to one function per area. Each
 * returns true once it has answered, or false without touching the response. Bodies go out through
 * sendRanged, while clips, HLS files and resized pictures are kept in memory between requests.
 */
import { readFileSync } from 'node:fs'
import type { ServerResponse } from 'node:http'
import { fileURLToPath } from 'node:url'
import type { DevState } from '../control/dev_state.ts'
import { hashText } from '../data/prng.ts'
import { findItem } from '../data/sample_data.ts'
import { longClipVideoId } from '../data/video_data.ts'
import type { DevRequest, RouteHandler } from '../http/dev_request.ts'
import { sendText } from '../http/respond.ts'
import { simplePdf } from './pdf_document.ts'
import { colourFor, placeholderPng, solidGif } from './png_image.ts'
import { sendRanged } from './ranged_body.ts'
import { edgeSubtitleFile, subtitleFile } from './subtitle_files.ts'

const clipNames = ['clip-a', 'clip-b', 'clip-c'] as const
/**
 * Keyed by clip name and not by video id, so it holds at most four buffers however many videos are
 * asked for.
 */
const clips = new Map<string, Buffer>()

/**
 * The hash ties a video to the same short clip on each request, so ranged requests for one video
 * read from the same bytes.
 */
function clip(videoId: string): Buffer {
  const name = videoId === longClipVideoId ? 'clip-long' : clipNames[hashText(videoId) % clipNames.length]!
  let bytes = clips.get(name)
  if (bytes === undefined) {
    bytes = readFileSync(fileURLToPath(new URL(`../media/${name}.webm`, import.meta.url)))
    clips.set(name, bytes)
  }
  return bytes
}

const documents: Record<string, [string, string[]]> = {
  'privacy-notice-en.pdf': [
    'Privacy notice',
    ['This is the development privacy notice.', 'It stands in for the published document.'],
  ],
  'terms-of-use-en.pdf': [
    'Terms of use',
    ['These are the development terms of use.', 'Nothing here binds anyone.'],
  ],
}

const maxImageWidth = 2400
const resizedCache = new Map<string, Buffer>()
const resizedCacheSize = 200

/** Large placeholders take a while to draw, and the app asks for the same few sizes again and again. */
function cachedPng(key: string, draw: () => Buffer): Buffer {
  // A map keeps insertion order, so the first key is the oldest entry. A hit does not move an
  // entry, which means the oldest drawing goes first even if it is in frequent use.
  let bytes = resizedCache.get(key)
  if (bytes === undefined) {
    bytes = draw()
    if (resizedCache.size >= resizedCacheSize) resizedCache.delete(resizedCache.keys().next().value!)
    resizedCache.set(key, bytes)
  }
  return bytes
}

/** Picture sizes: a 16:9 box unless a height is given. */
function imageSize(width: number, height: number): [number, number] {
  // A width of 400 with height 0 gives 400 by 225. Rounding keeps the height at 1 or more even for
  // a width of 1.
  return [width, height > 0 ? height : Math.round((width * 9) / 16)]
}

/** Files the app loads by URL: clips, images, subtitles, documents and the resized images under "/api". */
export function fileRoutes(state: DevState): RouteHandler {
  return (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return false
    // The first segment selects the area; the helpers see only what follows it.
    const [area, ...rest] = request.segments
    switch (area) {
      case 'media':
        return serveMedia(request, response, rest)
      case 'images':
        return serveImage(request, response, rest)
      case 'subs':
        return serveSubtitles(request, response, rest)
      case 'docs': {
        const document = documents[rest[0] ?? '']
        if (rest.length !== 1 || document === undefined) return false
        sendRanged(request, response, simplePdf(...document), 'application/pdf')
        return true
      }
      case 'api':
        // The chain gives false unless the path starts with media/resize, and slicing off those
        // two leaves the organisation and the id.
        return (
          rest[0] === 'media' && rest[1] === 'resize' && serveResized(state, request, response, rest.slice(2))
        )
      default:
        return false
    }
  }
}

const hlsFiles = new Map<string, Buffer>()
const hlsTypes: Record<string, string> = {
  m3u8: 'application/vnd.apple.mpegurl',
  mp4: 'video/mp4',
  m4s: 'video/iso.segment',
}

/** One short HLS stream (VP9 and Opus in fragmented MP4) for every video that asks for one. */
function serveHls(request: DevRequest, response: ServerResponse, file: string): boolean {
  // Only these names reach the disk and the cache, which limits the cache to 13 entries.
  const match = /^(index\.m3u8|stream\.m3u8|init\.mp4|segment\d\.m4s)$/.exec(file)
  if (match === null) return false
  let bytes = hlsFiles.get(file)
  if (bytes === undefined) {
    // The pattern allows any digit, but a segment with that number may not exist. A failed read
    // then counts as not found and is not cached.
    try {
      bytes = readFileSync(fileURLToPath(new URL(`../media/hls/${file}`, import.meta.url)))
    } catch {
      return false
    }
    hlsFiles.set(file, bytes)
  }
  // The pattern admits just the three extensions listed in the type table, so the lookup has a
  // result.
  sendRanged(request, response, bytes, hlsTypes[file.split('.').pop()!]!)
  return true
}

function serveMedia(request: DevRequest, response: ServerResponse, rest: string[]): boolean {
  const [videoId, file] = rest
  // The video id only has to be present and not start with "missing"; it does not influence which
  // stream is sent.
  if (rest.length === 3 && file === 'hls' && videoId !== undefined && !videoId.startsWith('missing')) {
    return serveHls(request, response, rest[2]!)
  }
  // Any word-like webm name is accepted, so 1080p.webm and 720p.webm of one video give the same
  // bytes.
  if (
    rest.length !== 2 ||
    videoId === undefined ||
    !/^\w+\.webm$/.test(file ?? '') ||
    videoId.startsWith('missing')
  ) {
    return false
  }
  sendRanged(request, response, clip(videoId), 'video/webm')
  return true
}

function serveImage(request: DevRequest, response: ServerResponse, rest: string[]): boolean {
  // The greedy first group leaves only the last extension for the second, so "a.b.png" has the
  // name "a.b".
  const match = rest.length === 1 ? /^(.+)\.(jpg|jpeg|png|gif|webp)$/i.exec(rest[0]!) : null
  if (match === null || match[1]!.startsWith('missing')) return false
  // The colour comes from the name without its extension, so v10.jpg and v10.webp look alike.
  const colour = colourFor(hashText(match[1]!))
  // Everything except gif is sent as PNG with a matching content type, whatever the address ends
  // in.
  if (match[2]!.toLowerCase() === 'gif') sendRanged(request, response, solidGif(64, 36, colour), 'image/gif')
  else sendRanged(request, response, placeholderPng(640, 360, colour, 1), 'image/png')
  return true
}

function serveSubtitles(request: DevRequest, response: ServerResponse, rest: string[]): boolean {
  const [folder, file] = rest
  if (rest.length !== 2 || folder === undefined || file === undefined) return false
  if (folder === 'edge') {
    const text = edgeSubtitleFile(file.replace(/\.srt$/, ''))
    // Tests for undefined and not for a falsy value, because an empty file is a valid answer.
    if (text === undefined) return false
    // Some edge files come as raw bytes, which must go out as they are; encoding would repair
    // deliberately invalid UTF-8.
    const bytes = typeof text === 'string' ? Buffer.from(text, 'utf8') : text
    sendRanged(request, response, bytes, 'text/plain; charset=utf-8')
    return true
  }
  const match = /^([a-z]{2})\.(translation|transcription)\.srt$/.exec(file)
  if (match === null || folder.startsWith('missing')) return false
  const text = subtitleFile(folder, match[1]!, match[2] as 'translation' | 'transcription')
  sendRanged(request, response, Buffer.from(text, 'utf8'), 'text/plain; charset=utf-8')
  return true
}

/** `media/resize/{org}/{id}/`: looked up by id alone, since videos and events always come with one code. */
function serveResized(
  state: DevState,
  request: DevRequest,
  response: ServerResponse,
  rest: string[],
): boolean {
  const id = rest[1]
  if (rest.length !== 2 || id === undefined) return false
  // findItem covers news and videos only, so events are searched separately.
  const known = findItem(state.data, id) !== undefined || state.data.events.some((event) => event.id === id)
  if (!known) {
    sendText(response, 404, `No image for ${id}`)
    return true
  }
  // Absent parameters mean width 400 and automatic height. Text that is not a number becomes NaN
  // and fails the integer check below.
  const width = Number(request.query.get('width') ?? '400')
  const height = Number(request.query.get('height') ?? '0')
  if (
    !Number.isInteger(width) ||
    width < 1 ||
    width > maxImageWidth ||
    !Number.isInteger(height) ||
    height < 0
  ) {
    sendText(response, 422, 'width must be 1 to 2400 and height 0 or more')
    return true
  }
  const position = Number(request.query.get('pos') ?? '1')
  // Unlike the width, too large a height is cut to the limit and not refused: 5000 becomes 2400.
  const [w, h] = imageSize(width, Math.min(height, maxImageWidth))
  // Including the version id gives versions of one item their own colours.
  const tint = `${id}/${request.query.get('version_id') ?? ''}`
  // Keeps the marks between 1 and 9: position 0 gives 1, 12 gives 9, and a fraction or a word
  // gives 1.
  const marks = Number.isInteger(position) ? Math.max(1, Math.min(position, 9)) : 1
  // The key has to contain everything the drawing depends on, namely tint, size and marks, or one
  // picture would be served for another.
  const bytes = cachedPng(`${tint}/${w}x${h}/${marks}`, () =>
    placeholderPng(w, h, colourFor(hashText(tint)), marks),
  )
  sendRanged(request, response, bytes, 'image/png')
  return true
}
