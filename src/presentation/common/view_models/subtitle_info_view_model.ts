/*
 * Carries single subtitle cues between the domain entity and the view model, field for field in
 * both directions.
 */
import { valueRecord } from '#/base/record/value_record'
import { SubtitleInfo, type SubtitleInfoFields } from '#/domain/subtitles/entity/subtitle_info'

/**
 * An alias of the entity's fields, which is why toFields() of either record fits the constructor
 * of the other without any mapping.
 */
export type SubtitleInfoViewModelFields = SubtitleInfoFields

/** One subtitle cue as the screens and the player hold it. */
export class SubtitleInfoViewModel extends valueRecord<SubtitleInfoViewModelFields>('SubtitleInfoViewModel', {
  index: 'value',
  startTime: 'value',
  endTime: 'value',
  text: 'value',
}) {
  static fromEntity(entity: SubtitleInfo): SubtitleInfoViewModel {
    return new SubtitleInfoViewModel(entity.toFields())
  }

  toEntity(): SubtitleInfo {
    return new SubtitleInfo(this.toFields())
  }
}
