export interface TextChunk {
  text: string;
  highlight: boolean;
}

/**
 * Cuts a text into plain and highlighted chunks: every occurrence of any of
 * the words, matched as plain text without regard to letter case. The words
 * are never read as a pattern, so a typed "(" or "*" is just a character.
 * Where two words overlap at a place, the longer one wins.
 */
export function splitHighlight(
  text: string | null | undefined,
  words: readonly (string | null | undefined)[] | null | undefined,
): TextChunk[] {
  const source = text ?? '';
  if (!source) return [];
  const needles = Array.from(
    new Set((words ?? []).filter((w): w is string => Boolean(w)).map((w) => w.toLowerCase())),
  ).sort((a, b) => b.length - a.length);
  if (needles.length === 0) return [{ text: source, highlight: false }];
  const lower = source.toLowerCase();
  const chunks: TextChunk[] = [];
  let plainStart = 0;
  let i = 0;
  while (i < source.length) {
    const hit = needles.find((n) => lower.startsWith(n, i));
    if (!hit) {
      i += 1;
      continue;
    }
    if (i > plainStart) chunks.push({ text: source.slice(plainStart, i), highlight: false });
    chunks.push({ text: source.slice(i, i + hit.length), highlight: true });
    i += hit.length;
    plainStart = i;
  }
  if (plainStart < source.length) chunks.push({ text: source.slice(plainStart), highlight: false });
  return chunks;
}
