import type { AppLocalizations } from '#/gen_l10n/app_localizations'

/** "1 video", "0 videos", "3 videos". */
export const videoCountLabel = (count: number, texts: Pick<AppLocalizations, 'videoTitle' | 'videosTitle'>) =>
  `${count} ${count === 1 ? texts.videoTitle : texts.videosTitle}`
