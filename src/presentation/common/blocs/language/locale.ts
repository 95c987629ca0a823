import { stringHash } from '#/base/record/value_equality'

/** An interface locale: a language code without a country; prints as the code ("de"). */
export class Locale {
  constructor(readonly languageCode: string) {}

  equals(other: unknown): boolean {
    return other instanceof Locale && other.languageCode === this.languageCode
  }

  hashCode(): number {
    return stringHash(this.languageCode)
  }

  toString(): string {
    return this.languageCode
  }
}
