import { OidcClient, type OidcPlatformError, type OidcTokens, type ResumedRedirect } from './index'

/** One scripted answer of the fake provider: tokens, nothing, or a refusal with its code. */
export type FakeOidcAnswer<T> = T | undefined | OidcPlatformError | Error

/**
 * The identity provider of unit tests: each operation answers what the test scripted and records
 * its calls. A `pending` answer keeps the call open until `release` settles it.
 */
export class MemoryOidcClient extends OidcClient {
  loginAnswer: FakeOidcAnswer<OidcTokens> = undefined
  refreshAnswer: FakeOidcAnswer<OidcTokens> = undefined
  endSessionAnswer: OidcPlatformError | Error | undefined = undefined
  resumeAnswer: ResumedRedirect | undefined = undefined
  readonly calls: string[] = []

  authorizeAndExchangeCode(context: string): Promise<OidcTokens | undefined> {
    this.calls.push(`login(${context})`)
    return answer(this.loginAnswer)
  }

  refresh(refreshToken: string): Promise<OidcTokens | undefined> {
    this.calls.push(`refresh(${refreshToken})`)
    return answer(this.refreshAnswer)
  }

  async endSession(idToken: string, context: string): Promise<void> {
    this.calls.push(`endSession(${idToken}, ${context})`)
    await answer<void>(this.endSessionAnswer)
  }

  async resumeRedirect(): Promise<ResumedRedirect | undefined> {
    const resumed = this.resumeAnswer
    this.resumeAnswer = undefined
    return resumed
  }
}

async function answer<T>(scripted: FakeOidcAnswer<T>): Promise<T | undefined> {
  if (scripted instanceof Error) throw scripted
  return scripted
}
