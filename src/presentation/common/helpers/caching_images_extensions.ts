import { CacheImageTask } from '#/presentation/common/blocs/caching/cache_image_task'
import { CachingHelper, defaultPublisherCode, isGifUrl } from './caching_helper'

// The prefetch lists of the list tabs. They read only the fields below, so each screen's own view
// models fit as they are.

interface Identified {
  readonly id: string
}

export interface CachingArticleCard extends Identified {
  readonly imageUrl: string
  readonly organisation: string
}

interface EventList {
  readonly eventItems: readonly (Identified & { readonly eventVideos: readonly Identified[] })[]
}

export interface CachingEventsScreen {
  readonly upcomingEvents: EventList
  readonly pastEvents: EventList
}

const resized = (id: string, width: number) =>
  CacheImageTask.of(id, CachingHelper.getCachingImageUrl(id, defaultPublisherCode, width))

export const ArticlesExtensions = {
  /** One task per card: a GIF from its own address, every other image through the resize service. */
  getArticlesCachingImages(cards: readonly CachingArticleCard[], width: number): CacheImageTask[] {
    return cards.map((card) =>
      CacheImageTask.of(
        card.id,
        isGifUrl(card.imageUrl)
          ? card.imageUrl
          : CachingHelper.getCachingImageUrl(card.id, card.organisation, width),
      ),
    )
  },
}

export const VideosExtensions = {
  getVideosCachingImages(videos: readonly Identified[]): CacheImageTask[] {
    return videos.map((video) => resized(video.id, 900))
  },
}

export const EventExtensions = {
  getCachingUpcomingEvents(screen: CachingEventsScreen): CacheImageTask[] {
    return screen.upcomingEvents.eventItems.map((event) => resized(event.id, 900))
  },

  /** Each past event's videos first, then the event itself. */
  getCachingPastEvents(screen: CachingEventsScreen): CacheImageTask[] {
    return screen.pastEvents.eventItems.flatMap((event) => [
      ...event.eventVideos.map((video) => resized(video.id, 400)),
      resized(event.id, 400),
    ])
  },
}
