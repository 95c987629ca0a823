import { MatrixRoom } from '../../../../domain/src/article_details/entity/matrix_room'
import { field, jsonText } from '../../client/json_reader'
import { jsonValueRecord } from '../../client/json_value_record'

/** The discussion room of an article. */
export interface MatrixRoomDtoFields {
  roomId?: string
  lastUpdatedAt?: string
  /** Sent as a text. */
  messagesCount?: string
}

export class MatrixRoomDto extends jsonValueRecord<MatrixRoomDtoFields>('MatrixRoomDto', {
  roomId: field('room_id', jsonText),
  lastUpdatedAt: field('last_updated_at', jsonText),
  messagesCount: field('messages_count', jsonText),
}) {
  toEntity(): MatrixRoom {
    return new MatrixRoom(this.toFields())
  }
}
