const rulesByLocale = new Map<string, Intl.PluralRules>()

/** The plural category of a whole count in a language ("one", "few", "many", ...). */
export function pluralCategory(localeName: string, count: number): Intl.LDMLPluralRule {
  let rules = rulesByLocale.get(localeName)
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName)
    rulesByLocale.set(localeName, rules)
  }
  return rules.select(count)
}
