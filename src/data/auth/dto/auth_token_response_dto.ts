import { field, jsonInt, jsonText } from '#/data/client/json_reader'
import { jsonValueRecord } from '#/data/client/json_value_record'
import { AuthTokenResponse, type AuthTokenResponseFields } from '#/domain/auth/entity/auth_token_response'

export type AuthTokenResponseDtoFields = AuthTokenResponseFields

/** The guest token as the server answers it; every missing key takes its default. */
export class AuthTokenResponseDto extends jsonValueRecord<AuthTokenResponseDtoFields>(
  'AuthTokenResponseDto',
  {
    accessToken: field('access_token', jsonText, ''),
    expiresIn: field('expires_in', jsonInt, 0),
    refreshExpiresIn: field('refresh_expires_in', jsonInt, 0),
    tokenType: field('token_type', jsonText, ''),
    idToken: field('id_token', jsonText, ''),
    notBeforePolicy: field('not-before-policy', jsonInt, 0),
    scope: field('scope', jsonText, ''),
  },
) {
  toEntity(): AuthTokenResponse {
    return new AuthTokenResponse(this.toFields())
  }
}
