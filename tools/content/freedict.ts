// Reader of FreeDict dictionaries in dictd form (the decompressed .dict text). An entry starts
// with a headword line "Headword /IPA/ <grammar>" and goes on with its translations, one a line.

export interface FreedictEntry {
  ipa?: string;
  meanings: string[];
}

const headRe = /^(\S(?:.*?\S)?) \/([^/]+)\/(?: <([^>]*)>)?$/;

export function parseFreedict(text: string): Map<string, FreedictEntry> {
  const out = new Map<string, FreedictEntry>();
  let current: FreedictEntry | undefined;
  for (const raw of text.split('\n')) {
    const line = raw.trimEnd();
    if (line === '') {
      current = undefined;
      continue;
    }
    const head = raw.startsWith(' ') ? null : headRe.exec(line);
    if (head !== null) {
      const word = head[1];
      current = out.get(word);
      if (current === undefined) {
        current = { ipa: head[2], meanings: [] };
        out.set(word, current);
      }
      // Inflected forms ("<pl>") lead to the same meanings as the lemma; keep them apart from it.
      if (head[3] === 'pl') current = undefined;
      continue;
    }
    if (current === undefined || raw.startsWith(' ')) continue;
    const meaning = line.replace(/<[^>]*>/g, '').replace(/\[[^\]]*\]/g, '').replace(/\s+/g, ' ').trim();
    for (const m of meaning.split(/,\s*/)) {
      const t = m.trim();
      // Whole phrases ("nicht wahr? değil mi?") and words in capitals are notes, not meanings.
      if (t === '' || /[!?]/.test(t) || /^[A-ZÇĞİÖŞÜ]{2,}$/.test(t)) continue;
      if (!current.meanings.includes(t) && current.meanings.length < 6) current.meanings.push(t);
    }
  }
  return out;
}
