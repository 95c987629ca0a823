import { defineEnum, type EnumValue } from '#/base/record/enumeration'

/** The page of an analytics page event, with the page name the event sends. */
export const PageId = defineEnum('PageId', {
  eventsList: { pageName: 'events_list' },
  myLibrary: { pageName: 'my_Library' },
  newsList: { pageName: 'news_list' },
  userProfile: { pageName: 'user_profile' },
  videoList: { pageName: 'video_list' },
})
export type PageId = EnumValue<typeof PageId>
