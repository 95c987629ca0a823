/*
 * Converts records of the image cache index between JSON and the domain entity, checking the JSON
 * by hand before a record is built.
 */
import { valueRecord } from '../../../../base/record/value_record'
import { CachedImage } from '../../../../domain/src/cache/entity/cached_image'

export interface CachedImageDtoFields {
  id: string
  /** The file length in bytes. */
  size: number
  localPath: string
}

/** One record of the image cache index. */
export class CachedImageDto extends valueRecord<CachedImageDtoFields>('CachedImageDto', {
  id: 'value',
  size: 'real',
  localPath: 'value',
}) {
  static fromEntity(image: CachedImage): CachedImageDto {
    return new CachedImageDto(image.toFields())
  }

  static fromJson(json: Record<string, unknown>): CachedImageDto {
    const { id, size, localPath } = json
    // All three fields are required: a missing or null one throws, and so does a size given as the
    // text "12". No default is filled in.
    if (typeof id !== 'string' || typeof size !== 'number' || typeof localPath !== 'string') {
      throw new TypeError(`Not a cached image: ${JSON.stringify(json)}`)
    }
    // Naming the checked fields leaves out any other keys of the JSON.
    return new CachedImageDto({ id, size, localPath })
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, size: this.size, localPath: this.localPath }
  }

  toEntity(): CachedImage {
    return new CachedImage(this.toFields())
  }
}
