import { buildAdminMessages } from './admin_messages.ts'
import type { AdminMessage, ContentItem, EventItem } from './content_item.ts'
import { buildEvents } from './event_data.ts'
import { buildNewsItems } from './news_data.ts'
import { Prng } from './prng.ts'
import { buildVideoItems } from './video_data.ts'

export interface SampleData {
  /** Hand-picked items first, then the generated bulk. */
  news: ContentItem[]
  videos: ContentItem[]
  events: EventItem[]
  adminMessages: AdminMessage[]
  /** The ten videos the recommendations answer with. */
  recommendedIds: string[]
  createdAt: Date
}

export const defaultSeed = 20_261_221

/** Builds the whole sample set; the same seed and clock give the same data. */
export function buildSampleData(origin: string, now: Date, seed = defaultSeed): SampleData {
  const context = { origin, now: now.getTime(), rng: new Prng(seed) }
  const news = buildNewsItems(context)
  const videos = buildVideoItems(context)
  const events = buildEvents(context, videos)
  return {
    news,
    videos,
    events,
    adminMessages: buildAdminMessages(context.now),
    recommendedIds: ['v01', 'v03', 'v04', 'v09', 'v13', 'v15', 'v21', 'v22', 'v27', 'v28'],
    createdAt: now,
  }
}

/** Finds a news item, video or event by id, for the details answers and the image lookup. */
export function findItem(data: SampleData, id: string): ContentItem | undefined {
  return data.news.find((item) => item.id === id) ?? data.videos.find((item) => item.id === id)
}
