import { field, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { MatrixRoom, type MatrixRoomFields } from '#/domain/article_details/entity/matrix_room'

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
