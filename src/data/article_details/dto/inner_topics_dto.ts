import { field, jsonNumber, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { InnerTopics, type InnerTopicsFields } from '#/domain/article_details/entity/inner_topics'

/** A topic mentioned in an article. */
export type InnerTopicsDtoFields = InnerTopicsFields

export class InnerTopicsDto extends jsonValueRecord<InnerTopicsDtoFields>('InnerTopicsDto', {
  startPosition: field('start_position', jsonNumber),
  mention: field('mention', jsonText),
  topic: field('topic', jsonText),
  score: field('score', jsonNumber),
  tag: field('tag', jsonText),
}) {
  toEntity(): InnerTopics {
    return new InnerTopics(this.toFields())
  }
}
