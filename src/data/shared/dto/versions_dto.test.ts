/*
 * Pins down how section and version records are read from JSON, turned into entities and stored as
 * database rows. The first group covers the JSON side, above all the difference between an absent
 * value, an unknown one and one of the wrong type. The second follows a version through its row
 * and back, then feeds in older stored forms to fix which are still read, which count as absent
 * and which must fail.
 */
import { describe, expect, it } from 'vitest'
import { richArticleJson } from '#/data/article_details/dto/testing/rich_article_json'
import { SectionType } from '#/domain/shared/entity/section_type'
import { Versions } from '#/domain/shared/entity/versions'
import { MetaDataDto } from './meta_data_dto'
import { SectionsDto } from './sections_dto'
import { VersionsDto } from './versions_dto'

/**
 * Each call clones the fixture, so no test can change the shared JSON for another. The cast to
 * never lets the loosely typed fixture pass as the parameter.
 */
const richVersion = () => VersionsDto.fromJson(structuredClone(richArticleJson.versions[0]) as never)

describe('SectionsDto', () => {
  // Three outcomes have to stay apart: a known name gives its type, an unfamiliar name gives the
  // unknown type, and a missing name stays undefined.
  it.each([
    ['a known name', { type: 'youtube' }, SectionType.youtube],
    ['a name this client does not know', { type: 'hologram' }, SectionType.unknown],
    ['no type', {}, undefined],
  ])('reads the type from %s', (_, json, type) => {
    expect(SectionsDto.fromJson(json).type).toBe(type)
  })

  it('fails on a type that is not a text', () => {
    expect(() => SectionsDto.fromJson({ type: 3 })).toThrow(TypeError)
  })

  it('reads the tweet id from "forward_looking" and the live flag from "isLive" only', () => {
    expect(SectionsDto.fromJson({ forward_looking: 't1', isLive: true }).toFields()).toMatchObject({
      tweetId: 't1',
      isLive: true,
    })
    // The snake case spellings are not accepted as aliases, so both fields stay undefined although
    // the JSON holds values.
    expect(SectionsDto.fromJson({ tweet_id: 't1', is_live: true }).toFields()).toMatchObject({
      tweetId: undefined,
      isLive: undefined,
    })
  })

  it('keeps absent values absent in the entity instead of its defaults', () => {
    const entity = SectionsDto.fromJson({ type: 'text' }).toEntity()
    expect(entity.text).toBeUndefined()
    expect(entity.items).toBeUndefined()
    // If the entity filled in a default, the record built from it would differ from the one read,
    // and this comparison would fail.
    expect(SectionsDto.fromEntity(entity).equals(SectionsDto.fromJson({ type: 'text' }))).toBe(true)
  })

  it('writes every key, absent values as null', () => {
    const json = SectionsDto.fromJson({}).toJson()
    // The count covers every JSON key of a section, so adding or removing a field in SectionsDto
    // means changing this number too.
    expect(Object.keys(json)).toHaveLength(39)
    expect(Object.values(json).every((value) => value === null)).toBe(true)
    // Counters behave differently from section fields: those missing in the JSON are written as 0,
    // not as null.
    expect(MetaDataDto.fromJson({ hits: 3 }).toJson()).toEqual({
      hits_total: 0,
      displays_total: 0,
      hits: 3,
      displays: 0,
    })
    // The text form prints counters as reals, so 3 appears as 3.0.
    expect(String(MetaDataDto.fromJson({ hits: 3 }))).toBe(
      'MetaDataDto(hitsTotal: 0.0, displaysTotal: 0.0, hits: 3.0, displays: 0.0)',
    )
  })
})

describe('VersionsDto', () => {
  it('goes from JSON to entity, to a row and back to an equal entity', () => {
    const entity = richVersion().toEntity()
    // Going through JSON text shows that the row consists of plain values; a Date or an undefined
    // would not come back unchanged.
    const row = JSON.parse(JSON.stringify(VersionsDto.fromEntity(entity).toDBJson()))
    const back = VersionsDto.fromDBJson(row).toEntity()
    expect(back.sections).toHaveLength(SectionType.values.length)
    // These approvals contain ", " and "~~", the separators of older stored lists. Each must come
    // back as one item, so the row cannot simply hold joined text.
    expect(back.approvals).toEqual(['chief, news', 'legal~~ok'])
    expect(back.equals(entity)).toBe(true)
  })

  it('maps missing lists to empty ones and keeps an absent edit log absent on the way back', () => {
    const entity = VersionsDto.fromJson({ language: 'en' }).toEntity()
    expect(entity.sections).toEqual([])
    expect(entity.isCheckedByEditLog).toEqual([])
    expect(VersionsDto.fromEntity(entity).isCheckedByEditLog).toEqual([])
    // An entity can be built without an edit log, although toEntity itself answers an empty list
    // for a missing one.
    const noLog = new Versions({ sections: [], isCheckedByEditLog: undefined })
    expect(VersionsDto.fromEntity(noLog).isCheckedByEditLog).toBeUndefined()
  })

  // Builds the stored JSON text of one section, from which the cases below assemble older column
  // values.
  const section = (text: string) => JSON.stringify(SectionsDto.fromJson({ type: 'text', text }).toJson())

  // NULL and the empty text both mean no list at all, not an empty one. The last case shows that a
  // "~~" inside a record's own text must not split it.
  it.each([
    { case: 'NULL', sections: null, texts: undefined },
    { case: 'the empty text', sections: '', texts: undefined },
    { case: 'two records joined by "~~"', sections: `${section('a')}~~${section('b')}`, texts: ['a', 'b'] },
    { case: 'two records joined by one "~"', sections: `${section('a')}~${section('b')}`, texts: ['a', 'b'] },
    { case: 'one record holding "~~"', sections: section('x ~~y~~'), texts: ['x ~~y~~'] },
  ])('reads older stored sections: $case', ({ sections, texts }) => {
    expect(VersionsDto.fromDBJson({ sections }).sections?.map((s) => s.text)).toEqual(texts)
  })

  it('fails on older stored sections that no split can read', () => {
    // Here "~~" stands both inside the first record and between the two, so cutting at each one
    // leaves pieces that are not JSON. The error has to surface instead of a partial list.
    expect(() => VersionsDto.fromDBJson({ sections: `${section('a~~b')}~~${section('c')}` })).toThrow()
  })

  // A stored 1 reads as true, while 0, NULL and even the text "1" read as false, so a flag read
  // from a row is not left undefined.
  it.each([
    { column: 'textRightsLocked', value: 1, read: true },
    { column: 'textRightsLocked', value: 0, read: false },
    { column: 'constructive', value: null, read: false },
    { column: 'isChecked', value: '1', read: false },
  ])('reads the stored flag $column = $value as $read', ({ column, value, read }) => {
    expect(VersionsDto.fromDBJson({ [column]: value }).toFields()[column as 'isChecked']).toBe(read)
  })

  // The separator is the comma with its space, so "a,b" stays a single approval. Unlike sections,
  // an empty text here means an empty list, and NULL alone of these cases means absent.
  it.each([
    { case: 'texts joined by ", "', approvals: 'a, b', read: ['a', 'b'] },
    { case: 'texts joined by "," alone', approvals: 'a,b', read: ['a,b'] },
    { case: 'the empty text', approvals: '', read: [] },
    { case: 'NULL', approvals: null, read: undefined },
  ])('reads older stored approvals: $case', ({ approvals, read }) => {
    expect(VersionsDto.fromDBJson({ approvals }).approvals).toEqual(read)
  })

  it.each([
    ['a modification date "null"', { modificationDate: 'null' }, 'modificationDate'],
    ['an empty edit log', { isCheckedByEditLog: '' }, 'isCheckedByEditLog'],
    ['a record "null"', { editor: 'null' }, 'editor'],
  ])('reads %s as absent', (_, row, fieldName) => {
    expect(VersionsDto.fromDBJson(row).toFields()[fieldName as 'editor']).toBeUndefined()
  })

  // Values of the wrong type or form must throw. In the last case the first log entry is readable,
  // yet the broken second one fails the whole read.
  it.each([
    ['a score stored as text', { score: '0.5' }],
    ['an editor that is no JSON object', { editor: '"ed"' }],
    ['an edit log joined by "~~" with a broken piece', { isCheckedByEditLog: '{"editor":"a"}~~{"editor":' }],
  ])('fails on %s', (_, row) => {
    expect(() => VersionsDto.fromDBJson(row)).toThrow()
  })
})
