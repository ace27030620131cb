// Cutting German text into speakable pieces. The read-aloud view splits sentences with the same
// pattern, so chunk sentence numbers index its sentence list.

/** One speakable piece; `offset` is its position inside its sentence (UTF-16 units). */
export interface TtsChunk {
  readonly sentence: number;
  readonly offset: number;
  /** Cut from the sentence untrimmed: it keeps the whitespace and punctuation after it. */
  readonly text: string;
  /** The first piece of its sentence; playback pauses before it. */
  readonly sentenceStart: boolean;
}

export const sentencePattern = /[^.!?…]+[.!?…]*["“”»«)]*\s*/g;
const clausePattern = /[^,;:]+[,;:]?\s*/g;
const wordPattern = /\S+/g;

/** Longest clause kept whole, in words. */
const maxClauseWords = 11;
/** Words per piece when a longer clause is cut. */
const piecesWords = 9;
/** A merged piece takes the next one in while it has fewer words than this. */
const minPieceWords = 3;
/** The text's first chunk is cut when it has at least this many words… */
const firstCutFrom = 6;
/** …keeping this many words in front. */
const firstCutKeep = 4;

interface Piece {
  offset: number;
  text: string;
}

function wordStarts(text: string): number[] {
  return [...text.matchAll(wordPattern)].map((m) => m.index);
}

function countWords(text: string): number {
  const t = text.trim();
  return t ? t.split(/\s+/).length : 0;
}

function clausePieces(sentence: string): Piece[] {
  const out: Piece[] = [];
  for (const m of sentence.matchAll(clausePattern)) {
    const clause = m[0];
    const starts = wordStarts(clause);
    if (starts.length <= maxClauseWords) {
      out.push({ offset: m.index, text: clause });
      continue;
    }
    for (let k = 0; k < starts.length; k += piecesWords) {
      const end = k + piecesWords < starts.length ? starts[k + piecesWords] : clause.length;
      out.push({ offset: m.index + starts[k], text: clause.slice(starts[k], end) });
    }
  }
  return out;
}

/**
 * Joins each short piece with the ones after it. The joined text is sliced from the sentence
 * rather than concatenated, so characters between pieces that no clause covers (the second
 * comma of "Ja,, gut") stay and every chunk remains a substring of its sentence.
 */
function merge(sentence: string, pieces: Piece[]): Piece[] {
  const merged: Piece[] = [];
  for (const p of pieces) {
    const last = merged[merged.length - 1];
    if (last && countWords(last.text) < minPieceWords) {
      last.text = sentence.slice(last.offset, p.offset + p.text.length);
    } else {
      merged.push({ ...p });
    }
  }
  return merged;
}

export function chunkText(text: string): TtsChunk[] {
  const chunks: TtsChunk[] = [];
  let sentenceNo = 0;
  for (const m of text.matchAll(sentencePattern)) {
    const sentence = m[0];
    if (!sentence.trim()) continue;
    const pieces = merge(sentence, clausePieces(sentence)).filter((p) => p.text.trim());
    pieces.forEach((p, i) => chunks.push({ sentence: sentenceNo, offset: p.offset, text: p.text, sentenceStart: i === 0 }));
    sentenceNo++;
  }
  const first = chunks[0];
  if (first) {
    const starts = wordStarts(first.text);
    if (starts.length >= firstCutFrom) {
      const cut = starts[firstCutKeep];
      chunks.splice(
        0,
        1,
        { sentence: first.sentence, offset: first.offset, text: first.text.slice(0, cut), sentenceStart: true },
        { sentence: first.sentence, offset: first.offset + cut, text: first.text.slice(cut), sentenceStart: false },
      );
    }
  }
  return chunks;
}
