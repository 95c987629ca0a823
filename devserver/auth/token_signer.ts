import { randomUUID } from 'node:crypto'
import {
  compactVerify,
  exportJWK,
  generateKeyPair,
  type JWK,
  type JWTPayload,
  jwtVerify,
  SignJWT,
} from 'jose'

const algorithm = 'ES256'
const keyId = 'devserver'

/**
 * The one signing key of this server, made fresh at each start: the identity provider signs its
 * access tokens with it, and the content API checks every bearer token against it.
 */
export class TokenSigner {
  private constructor(
    private readonly privateKey: CryptoKey,
    private readonly publicKey: CryptoKey,
    readonly privateJwk: JWK,
    readonly issuer: string,
  ) {}

  static async create(issuer: string): Promise<TokenSigner> {
    const { privateKey, publicKey } = await generateKeyPair(algorithm, { extractable: true })
    const jwk = { ...(await exportJWK(privateKey)), kid: keyId, alg: algorithm, use: 'sig' }
    return new TokenSigner(privateKey, publicKey, jwk, issuer)
  }

  /** Signs `claims` valid for `lifetimeSec` from `issuedAt` (seconds since the epoch). */
  sign(claims: Record<string, unknown>, lifetimeSec: number, issuedAt = Math.floor(Date.now() / 1000)) {
    return new SignJWT(claims as JWTPayload)
      .setProtectedHeader({ alg: algorithm, kid: keyId, typ: 'JWT' })
      .setIssuer(this.issuer)
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + lifetimeSec)
      .setJti(randomUUID())
      .sign(this.privateKey)
  }

  /** The token's claims when its signature holds and it has not expired; undefined otherwise. */
  async verify(token: string): Promise<JWTPayload | undefined> {
    try {
      const { payload } = await jwtVerify(token, this.publicKey, { algorithms: [algorithm] })
      return payload
    } catch {
      return undefined
    }
  }

  /** The claims when the signature holds, expired or not: an old id token still names its session. */
  async verifySignature(token: string): Promise<JWTPayload | undefined> {
    try {
      const { payload } = await compactVerify(token, this.publicKey, { algorithms: [algorithm] })
      return JSON.parse(new TextDecoder().decode(payload)) as JWTPayload
    } catch {
      return undefined
    }
  }
}
