// Add-row suggestions drawn from the usuals, the demo products and every list's lines.

export const EMPTY_FIELD_SUGGESTIONS = 4;
export const MAX_SUGGESTIONS = 6;

/** Candidate names in order, trimmed, each name (ignoring case) once. */
export function suggestionCandidates(names: readonly string[]): string[] {
  const seen = new Set<string>();
  const candidates: string[] = [];
  for (const raw of names) {
    const name = raw.trim();
    const folded = name.toLowerCase();
    if (name === "" || seen.has(folded)) continue;
    seen.add(folded);
    candidates.push(name);
  }
  return candidates;
}

export function suggestionsFor(typed: string, candidates: readonly string[]): string[] {
  const needle = typed.trim().toLowerCase();
  if (needle === "") return candidates.slice(0, EMPTY_FIELD_SUGGESTIONS);
  return candidates
    .filter((name) => {
      const folded = name.toLowerCase();
      return folded.includes(needle) && folded !== needle;
    })
    .slice(0, MAX_SUGGESTIONS);
}
