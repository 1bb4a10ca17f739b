/**
 * Tables of texts per language: at start the best match for the device's languages is chosen,
 * the first language of the table being the fall-back.
 */

/** The device's preferred languages as BCP 47 tags, best first; empty when unknown. */
export function deviceLanguages(): string[] {
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return locale ? [locale] : [];
  } catch {
    return [];
  }
}

/**
 * The language of `available` that best fits `preferred`: the first preferred tag that a table
 * has exactly, or else whose language part a table shares; the first available one otherwise.
 */
export function chooseLanguage(available: readonly string[], preferred: readonly string[]): string {
  const lower = available.map((tag) => tag.toLowerCase());
  for (const tag of preferred) {
    const exact = lower.indexOf(tag.toLowerCase());
    if (exact !== -1) return available[exact];
    const language = tag.toLowerCase().split(/[-_]/)[0];
    const partial = lower.findIndex((candidate) => candidate.split(/[-_]/)[0] === language);
    if (partial !== -1) return available[partial];
  }
  return available[0];
}

/**
 * The table for the best-fitting language, frozen. The device's languages are asked only when
 * there is a choice to make: reading them sets up the platform's date formatting, which is slow
 * on a phone and would run while the app's code loads.
 */
export function localizedTable<T extends object>(
  tables: Readonly<Record<string, T>>,
  preferred: () => readonly string[] = deviceLanguages,
): Readonly<T> {
  const available = Object.keys(tables);
  const language = available.length === 1 ? available[0] : chooseLanguage(available, preferred());
  return Object.freeze({ ...tables[language] });
}
