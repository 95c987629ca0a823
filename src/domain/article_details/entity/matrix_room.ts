import { valueRecord } from '#/base/record/value_record'

/** A room record linked to an article; the date and the count stay texts as the server sends them. */
export interface MatrixRoomFields {
  roomId?: string
  lastUpdatedAt?: string
  messagesCount?: string
}

export class MatrixRoom extends valueRecord<MatrixRoomFields>('MatrixRoom', {
  roomId: 'value',
  lastUpdatedAt: 'value',
  messagesCount: 'value',
}) {}
