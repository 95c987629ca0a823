import { valueRecord } from '#/base/record/value_record'

/** The answer of the guest-token request; texts are empty and numbers 0 when the server sends none. */
export interface AuthTokenResponseFields {
  accessToken: string
  /** Seconds. */
  expiresIn: number
  /** Seconds. */
  refreshExpiresIn: number
  tokenType: string
  idToken: string
  notBeforePolicy: number
  scope: string
}

export class AuthTokenResponse extends valueRecord<AuthTokenResponseFields>('AuthTokenResponse', {
  accessToken: 'value',
  expiresIn: 'value',
  refreshExpiresIn: 'value',
  tokenType: 'value',
  idToken: 'value',
  notBeforePolicy: 'value',
  scope: 'value',
}) {}
