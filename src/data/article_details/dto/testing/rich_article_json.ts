import { SectionType } from '#/domain/shared/entity/section_type'

const thumbnail = {
  id: 'th-1',
  origin: 'agency',
  url: 'http://127.0.0.1:8787/images/a.jpg',
  rights_clearance: 'cleared, worldwide',
  rights_locked: false,
}
const editor = {
  id: 'ed-1',
  name: 'Ada ~~ Editor',
  email: 'ada@example.test',
  groups: 'news,video',
  attributes: 'a~{b',
  organisation: 'ULVO_VARO',
}

/** One block of every kind, each carrying texts with the separators of the stored forms. */
const sections = SectionType.values.map((type, index) => ({
  type: type.name,
  text: `Block ${index}: ~~struck~~, then a comma, a "~{" and a ", " inside`,
  level: index,
  id: `s-${index}`,
  url: `http://127.0.0.1:8787/media/${index}.mp4`,
  rights_locked: index % 2 === 0,
  ratio: 1.5,
  forward_looking: `tweet-${index}`,
  items: ['one, two', 'three~~four', ''],
  thumbnail,
  editor,
  aspect_ratio: 1.7777,
  publication_date: '2024-01-31T10:05:00.000Z',
  modification_date: '2024-02-01T08:00:00.250',
  duration: 93.5,
  media_size: 1024,
  isLive: index === 3,
  subtitles: {
    translation: 'http://127.0.0.1:8787/subs/en.srt',
    transcription: 'http://127.0.0.1:8787/subs/de.srt',
  },
  audiovox_job: { state: 'done', steps: [1, 2], nested: { a: null } },
}))

const version = (language: string, parentId: string) => ({
  id: `v-${language}`,
  language,
  parent_id: parentId,
  origin: 'newsroom',
  translation_engine: 'none',
  editor,
  text_rights_clearance: 'cleared',
  text_rights_locked: true,
  approvals: ['chief, news', 'legal~~ok'],
  modification_date: '2024-02-01T08:00:00.000Z',
  sections,
  score: 0.75,
  thumbnail,
  constructive: false,
  is_checked: true,
  is_checked_by_edit_log: [
    { edit_date: '2024-02-01', editor: 'ed-1', description: 'fixed ~~ typo, again', reason: 'style' },
    { edit_date: 'yesterday', editor: 'ed-2', description: 'ok', reason: 'a~{b' },
  ],
})

/** An article as the content server sends it, with every field and every section kind. */
export const richArticleJson = {
  id: 'art-1',
  url: 'http://127.0.0.1:8787/web/art-1',
  author: 'Ada',
  series: 'ser-1',
  organisation: 'ULVO_VARO',
  tags: ['tag, with comma', 'plain', 'tilde~~tag'],
  recoboxes: ['r1'],
  languages: ['en', 'de'],
  favourites: ['u1'],
  categories: ['news', 'tech'],
  versions: [version('en', 'art-first'), version('de', 'art-1')],
  topics: [{ start_position: 3, mention: 'codec', topic: 'media', score: 0.5, tag: 't' }],
  _id: 'sid-1',
  matrix_thread_id: 'thread-1',
  original_language: 'en',
  editorial_requests: [{ user: { id: 'u1', name: 'Bo' }, date: '2024-01-01' }],
  editorial_selection_recoboxes: ['e1'],
  access_groups: ['00000000-0000-4000-8000-000000000002'],
  publication_date: '2024-01-31T10:05:00.000Z',
  modification_date: '2024-02-01T08:00:00.000',
  expiration_date: '2025-01-31T00:00:00.000Z',
  public_service_algorithm: {
    cross_border_relevance: 1,
    forward_looking: 2.5,
    diverse_voices: 3,
    analysis_explanation: 4,
  },
  matrix_room: { room_id: '!room', last_updated_at: '2024-02-01', messages_count: '12' },
  metadata: { hits_total: 10, displays_total: 20.5, hits: 1, displays: 2 },
  summary: { version_id: 'v-en', text: 'Short, sweet ~~', algorithm: 'gen' },
}
