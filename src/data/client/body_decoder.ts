import { asJsonObject, type JsonObject, jsonText } from './json_reader'

/** Turns a parsed 2xx body into what the endpoint answers; throws when the body does not fit. */
export type BodyDecoder<D> = (json: unknown) => D

/** One record. */
export const recordBody =
  <D>(fromJson: (json: JsonObject) => D): BodyDecoder<D> =>
  (json) =>
    fromJson(asJsonObject(json, 'the response body'))

/** A top-level array of records; its null elements are dropped. */
export const recordListBody =
  <D>(fromJson: (json: JsonObject) => D): BodyDecoder<D[]> =>
  (json) =>
    topLevelList(json).map((element, index) => fromJson(asJsonObject(element, `the response body[${index}]`)))

/** A top-level array of texts; its null elements are dropped. */
export const textListBody: BodyDecoder<string[]> = (json) =>
  topLevelList(json).map((element, index) => jsonText.read(element, `the response body[${index}]`))

function topLevelList(json: unknown): unknown[] {
  if (!Array.isArray(json)) throw new TypeError('The response body is not a JSON array')
  return json.filter((element) => element !== null)
}
