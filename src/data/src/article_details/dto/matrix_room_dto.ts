/*
 * Reads an article's discussion room from JSON and hands its values to the domain entity. The
 * message count and the update time are read as text, so neither is a number or a date here.
 */
import { MatrixRoom, type MatrixRoomFields } from '../../../../domain/src/article_details/entity/matrix_room'
import { field, jsonText } from '../../client/json_reader'
import { jsonValueRecord } from '../../client/json_value_record'

/** The discussion room of an article. */
export type MatrixRoomDtoFields = MatrixRoomFields

export class MatrixRoomDto extends jsonValueRecord<MatrixRoomDtoFields>('MatrixRoomDto', {
  roomId: field('room_id', jsonText),
  lastUpdatedAt: field('last_updated_at', jsonText),
  messagesCount: field('messages_count', jsonText),
}) {
  toEntity(): MatrixRoom {
    return new MatrixRoom(this.toFields())
  }
}
