import { field, jsonNumber } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import {
  PublicServiceAlgorithm,
  type PublicServiceAlgorithmFields,
} from '#/domain/article_details/entity/public_service_algorithm'

/** The public-service scores of an article. */
export type PublicServiceAlgorithmDtoFields = PublicServiceAlgorithmFields

export class PublicServiceAlgorithmDto extends jsonValueRecord<PublicServiceAlgorithmDtoFields>(
  'PublicServiceAlgorithmDto',
  {
    crossBorderRelevance: field('cross_border_relevance', jsonNumber),
    forwardLooking: field('forward_looking', jsonNumber),
    diverseVoices: field('diverse_voices', jsonNumber),
    analysisExplanation: field('analysis_explanation', jsonNumber),
  },
) {
  toEntity(): PublicServiceAlgorithm {
    return new PublicServiceAlgorithm(this.toFields())
  }
}
