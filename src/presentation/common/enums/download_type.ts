import { defineEnum, type EnumValue } from '#/base/record/enumeration'

/** The kind of a download task. */
export const DownloadType = defineEnum('DownloadType', ['article', 'video'])
export type DownloadType = EnumValue<typeof DownloadType>
