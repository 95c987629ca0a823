/*
 * Holds the ten language versions of the legal texts to one common shape, so that a translation
 * cannot lose a section, a link or a closing tag unnoticed. The describe block runs once per
 * language: generic checks go over every field of its LegalTexts object, then separate cases count
 * the headings, lists and paragraphs of each text. The small helpers above it read the HTML with
 * regular expressions instead of a DOM, which makes exact spelling and spacing of the markup part
 * of what is tested. Wording is not compared between languages.
 */
import { describe, expect, it } from 'vitest'
import { privacyNoticeDocumentUrl, termsOfUseDocumentUrl } from './deployment_values'
import type { LegalTexts } from './legal_texts'
import { legalTexts as arTexts } from './legal_texts_ar'
import { legalTexts as deTexts } from './legal_texts_de'
import { legalTexts as enTexts } from './legal_texts_en'
import { legalTexts as esTexts } from './legal_texts_es'
import { legalTexts as frTexts } from './legal_texts_fr'
import { legalTexts as itTexts } from './legal_texts_it'
import { legalTexts as plTexts } from './legal_texts_pl'
import { legalTexts as roTexts } from './legal_texts_ro'
import { legalTexts as ruTexts } from './legal_texts_ru'
import { legalTexts as trTexts } from './legal_texts_tr'

/**
 * The code in each pair does three jobs: it names the test run, is looked up in machineTranslated,
 * and is the locale for upper-casing the headings. A language added here gets every check below.
 */
const languages: ReadonlyArray<readonly [string, LegalTexts]> = [
  ['ar', arTexts],
  ['de', deTexts],
  ['en', enTexts],
  ['es', esTexts],
  ['fr', frTexts],
  ['it', itTexts],
  ['pl', plTexts],
  ['ro', roTexts],
  ['ru', ruTexts],
  ['tr', trTexts],
]

/** The languages whose notice and terms are machine translations and point to the binding English text. */
const machineTranslated = new Set(['de', 'es', 'fr', 'it', 'pl', 'tr', 'ar'])

const allowedElements = new Set(['p', 'b', 'strong', 'u', 'em', 'i', 'ul', 'li', 'center', 'a'])

interface Tag {
  readonly name: string
  readonly closing: boolean
  /**
   * Raw remainder of the tag after its name, including the leading space before href; empty for a
   * tag without attributes.
   */
  readonly attributes: string
}

/**
 * Returns the tags in document order, which the nesting check depends on. A self-closing p would
 * come back as an opening tag whose attributes are a slash, and so fail the attribute check.
 */
function tagsOf(html: string): Tag[] {
  return [...html.matchAll(/<(\/?)([^\s>/]+)([^>]*)>/g)].map(([, slash, name, attributes]) => ({
    name: name!,
    closing: slash === '/',
    attributes: attributes!,
  }))
}

/**
 * Finds a link only when href is its sole attribute and is in double quotes, the same form that
 * the well-formedness check demands.
 */
function hrefsOf(html: string): string[] {
  return [...html.matchAll(/<a href="([^"]*)">/g)].map(([, href]) => href!)
}

/**
 * Matches only at the very start of the text, so even a blank before the title block yields an
 * empty string and the title checks fail.
 */
function centerBlockOf(html: string): string {
  return /^<center>([\s\S]*?)<\/center>/.exec(html)?.[1] ?? ''
}

function withoutCenterBlock(html: string): string {
  return html.replace(/^<center>[\s\S]*?<\/center>/, '')
}

/**
 * The pattern needs the g flag, because matchAll throws a TypeError without it.
 */
function count(html: string, pattern: RegExp): number {
  return [...html.matchAll(pattern)].length
}

describe.each(languages)('legal texts in %s', (code, texts) => {
  const all = Object.entries(texts) as [keyof LegalTexts, string][]

  it.each(all)('%s is well-formed HTML of the allowed elements only', (_key, html) => {
    expect(html.trim()).not.toBe('')
    // Stack of elements still open. A closing tag must equal the one on top, and a stray one pops
    // undefined, which fails too; whatever is left at the end was never closed.
    const open: string[] = []
    for (const tag of tagsOf(html)) {
      expect(allowedElements, `<${tag.name}>`).toContain(tag.name)
      if (tag.closing) {
        expect(open.pop(), `</${tag.name}>`).toBe(tag.name)
      } else {
        expect(tag.attributes, `<${tag.name}${tag.attributes}>`).toMatch(
          tag.name === 'a' ? /^ href="[^"<>]+"$/ : /^$/,
        )
        open.push(tag.name)
      }
    }
    expect(open).toEqual([])
    // With the tags stripped, a remaining angle bracket means a broken tag. The nonbreaking space
    // is the one entity allowed, so quotes and accents must be typed as characters.
    const text = html.replace(/<[^>]*>/g, '')
    expect(text).not.toMatch(/[<>]/)
    expect(text.replaceAll('&nbsp;', '')).not.toContain('&')
  })

  it.each(all)('%s links only to https: and mailto: targets', (_key, html) => {
    for (const href of hrefsOf(html)) {
      expect(['https:', 'mailto:'], href).toContain(new URL(href).protocol)
    }
  })

  it.each([
    ['privacyPolicyInfo', privacyNoticeDocumentUrl],
    ['termsOfUseInfo', termsOfUseDocumentUrl],
  ] as const)(
    '%s points to the binding English document from its title block only when translated by machine',
    (key, url) => {
      const html = texts[key]
      const linksToEnglish = hrefsOf(html).includes(url)
      expect(linksToEnglish).toBe(machineTranslated.has(code))
      // A link found anywhere must also be in the title block, and one that is absent must be
      // absent there as well.
      expect(hrefsOf(centerBlockOf(html)).includes(url)).toBe(linksToEnglish)
    },
  )

  it('about text lists five features under a bold heading', () => {
    const lists = [...texts.aboutUsInfo.matchAll(/<ul>([\s\S]*?)<\/ul>/g)].map(([, items]) => items!)
    expect(lists).toHaveLength(1)
    expect(count(lists[0]!, /<li>/g)).toBe(5)
    expect(count(texts.aboutUsInfo, /<p><b>[^<]+<\/b><\/p>/g)).toBe(2)
  })

  it('privacy notice has a title block, a contents list of six questions and six sections with capital headings', () => {
    const html = texts.privacyPolicyInfo
    expect(centerBlockOf(html)).toMatch(/^\s*<p><b><u>[^<]+<\/u><\/b><\/p>/)
    const body = withoutCenterBlock(html)
    const contents = /^\s*<ul>([\s\S]*?)<\/ul>/.exec(body)?.[1] ?? ''
    expect(count(contents, /<li>/g)).toBe(6)
    // The entity is turned into its character first, since upper-casing would otherwise change the
    // letters of its name and fail a correct heading.
    const headings = [...body.matchAll(/<ul><li><b>([^<]+)<\/b><\/li><\/ul>/g)].map(([, heading]) =>
      heading!.replaceAll('&nbsp;', '\u00a0'),
    )
    expect(headings).toHaveLength(6)
    for (const heading of headings) expect(heading).toBe(heading.toLocaleUpperCase(code))
    // Seven lists are the contents list plus one single-item list around each of the six headings.
    // The seven bold italic openings counted next are the data subject's rights.
    expect(count(body, /<ul>/g)).toBe(7)
    expect(count(body, /<p><b><i>[^<]+<\/i><\/b>/g)).toBe(7)
  })

  it('terms of use are nine paragraphs under the title block, each with a bold run-in heading', () => {
    const body = withoutCenterBlock(texts.termsOfUseInfo)
    expect(centerBlockOf(texts.termsOfUseInfo)).toMatch(/^\s*<p><b>[^<]+<\/b><\/p>/)
    // Equal counts of nine prove that no paragraph lacks its heading; the space after the closing
    // bold tag keeps heading and sentence apart.
    expect(count(body, /<p>/g)).toBe(9)
    expect(count(body, /<p><b>[^<]+<\/b> /g)).toBe(9)
  })
})
