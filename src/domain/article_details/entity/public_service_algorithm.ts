/*
 * Defines a value record of four optional numbers; an absent score is undefined, which differs
 * from a score of 0, so test for undefined and not for falsiness.
 */
import { valueRecord } from '#/base/record/value_record'

/** The scores of an article. */
export interface PublicServiceAlgorithmFields {
  crossBorderRelevance?: number
  forwardLooking?: number
  diverseVoices?: number
  analysisExplanation?: number
}

export class PublicServiceAlgorithm extends valueRecord<PublicServiceAlgorithmFields>(
  'PublicServiceAlgorithm',
  {
    crossBorderRelevance: 'value',
    forwardLooking: 'value',
    diverseVoices: 'value',
    analysisExplanation: 'value',
  },
) {}
