import { valueRecord } from '#/base/record/value_record'
import { field, JsonCodec, type JsonObject, jsonReal, jsonText } from '#/data/client/json_reader'
import { CachedImage } from '#/domain/cache/entity/cached_image'

export interface CachedImageDtoFields {
  id: string
  /** The file length in bytes. */
  size: number
  localPath: string
}

const codec = new JsonCodec<CachedImageDtoFields>({
  id: field('id', jsonText, ''),
  size: field('size', jsonReal, 0),
  localPath: field('localPath', jsonText, ''),
})

/** One record of the image cache index. */
export class CachedImageDto extends valueRecord<CachedImageDtoFields>('CachedImageDto', codec.fieldTable) {
  static fromEntity(image: CachedImage): CachedImageDto {
    return new CachedImageDto(image.toFields())
  }

  static fromJson(json: JsonObject): CachedImageDto {
    return new CachedImageDto(codec.read(json))
  }

  toJson(): JsonObject {
    return codec.write(this.toFields())
  }

  toEntity(): CachedImage {
    return new CachedImage(this.toFields())
  }
}
