// Combining marks left by canonical decomposition: "í" becomes "i" + U+0301.
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Lower case without accents, so "Ecografia" and "ECOGRAFÍA" read alike. */
export function foldForSearch(text: string): string {
  // An engine without Unicode normalization still matches without regard to case.
  const decomposed = typeof text.normalize === 'function' ? text.normalize('NFD') : text;
  return decomposed.replace(COMBINING_MARKS, '').toLowerCase();
}

/** Whether `label` contains `search`, without regard to case or accents; an empty search matches. */
export function matchesSearch(label: string, search: string): boolean {
  return foldForSearch(label).includes(foldForSearch(search.trim()));
}
