/**
 * The three long HTML texts of one language. They are HTML fragments: whatever shows them must
 * pass them through the HTML sanitizer first.
 */
export interface LegalTexts {
  readonly aboutUsInfo: string
  readonly privacyPolicyInfo: string
  readonly termsOfUseInfo: string
}
