/*
 * Pins down how a loaded document becomes indexes, word lookups, exercise pools and composed
 * texts. Most tests load a document with `loadDoc`, sometimes add a sentence through `_addSent`,
 * and compare what the repository answers. Loading again acts on the repository already held, so
 * some tests load a second document and go on using their first reference. Language and
 * preferences are shared state too, and have to be set before the call that reads them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { L10n } from '../../l10n/index';
import { platform } from '../../platform/index';
import { AppState } from '../app_state/index';
import { ContentRepo, tf, tl } from './repo';
import { loadDoc, testDoc } from './test_support';
import { defaultTokenSource, safeTokenPattern } from './tokens';

describe('the index build', () => {
  it('slices annotations and phrases per sentence and drops phrases across a border', () => {
    const repo = loadDoc({ v: 1, lex: [] });
    // The tokens are Guten 0, Tag 1, Wie 2, geht 3, es 4, and the second sentence starts at token
    // 2. Phrase [3, 4] is therefore rebased to [1, 2], [1, 2] spans both sentences and is dropped,
    // and the one with the text index '0' is ignored.
    repo._addSent('Guten Tag. Wie geht es?', ['a0', 'a1', 'a2', 'a3', 'a4'], [{ i: [1, 2], id: 'x' }, { i: [3, 4], en: 'how' }, { i: [0, 1] }, { i: ['0', 1] }], 'tr', 'en');
    expect(repo.sentences.get('Guten Tag.')).toEqual({ words: ['a0', 'a1'], phrases: [{ i: [0, 1] }], tr: 'tr', en: 'en' });
    expect(repo.sentences.get('Wie geht es?')).toEqual({ words: ['a2', 'a3', 'a4'], phrases: [{ i: [1, 2], en: 'how' }], tr: 'tr', en: 'en' });
  });

  it('gives a sentence beyond the annotations a shorter list, and skips texts without "w"', () => {
    const repo = loadDoc({ v: 1, lex: [] });
    // Four tokens meet three annotations: the second sentence starts at token 2, so its slice
    // holds just 'c'. The missing translation becomes an empty text.
    repo._addSent('Eins zwei. Drei vier.', ['a', 'b', 'c'], undefined, undefined, null);
    repo._addSent('Ohne Liste.', 'a b', [], '', '');
    expect(repo.sentences.get('Drei vier.')?.words).toEqual(['c']);
    expect(repo.sentences.get('Drei vier.')?.tr).toBe('');
    expect(repo.sentences.has('Ohne Liste.')).toBe(false);
  });

  it('builds forms, verb forms and items from the document', () => {
    const repo = loadDoc();
    expect(repo.forms.get('häusern')).toEqual(['haus']);
    expect(repo.forms.get('das')).toEqual(['das']);
    // One form can lead to several entries. The phrase stands before the word here, so a lookup
    // cannot simply take the first id.
    expect(repo.forms.get('tag')).toEqual(['guten_tag', 'tag']);
    // Separable verbs are found by their conjugated first word; the particle is not indexed.
    expect(repo.verbForms.get('rufe')).toEqual([{ lexId: 'anrufen', tense: 'pr', person: 0 }]);
    // Persons count from 0, so "ruft" is filed twice, for the third person singular (2) and the
    // second person plural (4).
    expect(repo.verbForms.get('ruft')).toEqual([
      { lexId: 'anrufen', tense: 'pr', person: 2 },
      { lexId: 'anrufen', tense: 'pr', person: 4 },
    ]);
    expect(repo.verbForms.get('war')?.map((f) => f.person)).toEqual([0, 2]);
    expect(repo.forms.has('an')).toBe(false);
    expect(repo.get('t1')?.['ti']).toBe('Im Café');
    expect(repo.unit('B1-1')?.['id']).toBe('B1-1');
    expect(repo.unit('g1')).toBeNull();
    // The second argument is a 0-based unit index; 2 is one past the last B1 unit of the test
    // document.
    expect([repo.hasUnit('B1', 0), repo.hasUnit('B1', 1), repo.hasUnit('B1', 2)]).toEqual([true, true, false]);
  });

  it('leaves entries and items without an id out instead of filing them under "null"', () => {
    const repo = loadDoc();
    expect(repo.lexById.has('null')).toBe(false);
    expect(repo.forms.has('geist')).toBe(false);
    // Two entries without an id would collapse into one under a shared key and give size 1, so 0
    // shows that neither was filed. The text without an id still counts in its own list.
    const other = loadDoc({ v: 1, lex: [{ l: 'A' }, { l: 'B' }], units: [{ words: [] }], texts: [{ lv: 'B1' }] });
    expect([other.lexById.size, other.items.size, other.all('texts').length]).toEqual([0, 0, 1]);
  });

  // The later sentence replaces the whole entry; nothing is merged, so the translations end up
  // empty.
  it('lets the later of two texts sharing a sentence own its annotation', () => {
    const repo = loadDoc();
    // "Guten Tag." stands in text t1 and in speaking script s3, whose turns carry no translation.
    expect(repo.sentences.get('Guten Tag.')).toEqual({ words: ['guten_tag', 'tag'], phrases: [], tr: '', en: '' });
  });

  it('answers with empty results before a document is loaded', () => {
    // This needs a repository that no earlier test has filled, since it reads the shared instance
    // without loading anything.
    const repo = ContentRepo.i;
    expect([repo.get('t1'), repo.unit('B1-1'), repo.hasUnit('B1', 0), repo.all('lex'), repo.ck('words'), repo.meta()]).toEqual([null, null, false, [], {}, {}]);
  });

  it('reads check texts as localised values', async () => {
    const repo = loadDoc();
    await L10n.i.set('en');
    expect(tf(repo.ck('noteTypo'), ['Hus', 'Haus'])).toBe('Spelling: Hus → Haus');
    expect(tf(repo.ck('words'), [12])).toBe('12 Wörter');
    expect(tl(repo.ck('missing'))).toBe('');
  });
});

describe('document token patterns', () => {
  // Compiling is not enough. The nested repetition in the last pattern can divide a run of n
  // letters in 2^(n−1) ways, 512 for ten letters, and tries them when the lookahead fails.
  it.each([
    ['a sound pattern', '[A-Za-zÄÖÜäöüß]+', true],
    ['one that does not compile', '[a-z', false],
    ['one that matches the empty text', '[a-z]*', false],
    ['one that matches only empty places', '\\b', false],
    ['one that finds no words in German text', '[0-9]+', false],
    ['one that backtracks without end', "([A-Za-zÄÖÜäöüß’'-]+)+(?=[\\s,.!?]|$)", false],
  ])('accepts %s: %s', (_name, source, ok) => {
    expect(safeTokenPattern(source) !== null).toBe(ok);
  });

  it('keeps the pattern in use when a document brings an unsafe one', () => {
    const repo = loadDoc({ v: 1, lex: [], meta: { tokenRegex: '(a+)+$' } });
    expect(repo.tokenRe.source).toBe(defaultTokenSource);
    // Capitals fall outside this pattern, so "Cd" yields just "d" at 4, with the end offset
    // exclusive.
    loadDoc({ v: 2, lex: [], meta: { tokenRegex: '[a-z]+' } });
    expect(repo.toks('ab Cd').map((t) => [t.text, t.start, t.end])).toEqual([
      ['ab', 0, 2],
      ['d', 4, 5],
    ]);
    // A document without a pattern keeps the one in use, which is the previous document's and not
    // the default.
    loadDoc({ v: 3, lex: [] });
    expect(repo.tokenRe.source).toBe('[a-z]+');
  });
});

describe('lookup', () => {
  beforeEach(async () => {
    // Meanings and translations follow the current language, and one test below switches to
    // Turkish, so it is set again before each test.
    await L10n.i.set('en');
  });

  it('is null until the content is loaded', () => {
    expect(ContentRepo.i.lookup('Haus', 'Das Haus ist groß.', 1)).toBeNull();
  });

  it('takes the annotated sense, its grammar codes and the other senses', () => {
    const w = loadDoc().lookup('Haus', 'Das Haus ist groß.', 1)!;
    expect([w.notFound, w.fromAnnotation, w.isName]).toEqual([false, true, false]);
    // The annotation picks the second of three senses; the remaining two keep their order as other
    // meanings.
    expect(w.info.meaningInContext).toBe('building');
    expect(w.info.otherMeanings).toEqual([
      { meaning: 'house', example: '' },
      { meaning: 'household', example: '' },
    ]);
    // The rows that belong to the entry come first, followed by the case and number of this
    // occurrence.
    expect(w.info.grammar).toEqual([
      { label: 'Article', value: 'das · neuter' },
      { label: 'Plural', value: 'die Häuser' },
      { label: 'Genitiv', value: 'des Hauses' },
      { label: 'Case', value: 'nominative' },
      { label: 'Number', value: 'singular' },
    ]);
    expect([w.info.article, w.info.plural, w.info.partOfSpeech, w.info.function, w.info.literal]).toEqual(['das', 'die Häuser', 'noun', 'names a place', 'The house is big.']);
    expect([w.info.synonyms, w.info.wordFamily, w.info.collocations]).toEqual([['Gebäude'], ['häuslich', 'Haushalt'], ['ein Haus bauen']]);
  });

  // In the second row index 3 is "groß", so the search by text has to go back to "Haus" at token 1
  // and still use its annotation.
  it.each([
    ['a sense beyond the last shows the last', 'Ist das Haus groß?', 'Haus', 2, 'household'],
    ['a token index at another word finds the first token with the text', 'Das Haus ist groß.', 'Haus', 3, 'building'],
    ['an unknown code is skipped and the comparison row follows', 'Das Haus ist groß.', 'groß', 3, 'big'],
  ])('%s', (_name, sentence, word, index, meaning) => {
    const w = loadDoc().lookup(word, sentence, index)!;
    expect(w.fromAnnotation).toBe(true);
    expect(w.info.meaningInContext).toBe(meaning);
  });

  it('reads sense 0 as the first sense', () => {
    const repo = loadDoc();
    // Senses count from 1, so 0 would point before the first one.
    repo._addSent('Ein Haus.', ['ein', 'haus:0'], [], '', '');
    expect(repo.lookup('Haus', 'Ein Haus.', 1)!.info.meaningInContext).toBe('house');
  });

  it('shows comparison forms and verb forms', () => {
    const repo = loadDoc();
    // The exact comparison also proves that the unknown grammar code left no row behind.
    expect(repo.lookup('groß', 'Das Haus ist groß.', 3)!.info.grammar).toEqual([{ label: 'Comparison', value: 'groß – größer – am größten' }]);
    expect(repo.lookup('ist', 'Das Haus ist groß.', 2)!.info.verbForms).toEqual({ infinitive: 'sein', praesens3: 'ist', praeteritum: 'war', partizip2: 'ist gewesen', auxiliary: 'sein' });
    expect(repo.lookup('ruft', 'Er ruft.', 1)!.info.verbForms).toMatchObject({ partizip2: 'hat angerufen', auxiliary: 'haben' });
    // `toEqual` ignores properties that are undefined, so this shows that no other verb form has a
    // value, not that the keys are absent.
    expect(repo.lookup('gehst', 'Du gehst.', 1)!.info.verbForms).toEqual({ infinitive: 'gehen' });
  });

  it('falls back to the form index with all senses, preferring a word over a phrase', () => {
    const repo = loadDoc();
    // This sentence has no annotation, so nothing selects a sense: the meanings are joined into
    // one text, and there is no translation to show.
    const w = repo.lookup('Hauses', 'Wegen des Hauses.', 2)!;
    expect([w.fromAnnotation, w.info.meaningInContext, w.info.otherMeanings.length, w.info.literal]).toEqual([false, 'house · building · household', 0, '']);
    expect(repo.lookup('Tag', 'Schöner Tag.', 1)!.info.lemma).toBe('Tag');
    expect(repo.lookup('Fragen', 'Viele Fragen.', 1)!.info.grammar[0]).toEqual({ label: 'Article', value: 'die · feminine' });
    // A noun without a plural gets no plural row at all, rather than an empty one.
    expect(repo.lookup('Mut', 'Mut!', 0)!.info.grammar).toEqual([{ label: 'Article', value: 'der · masculine' }]);
    expect(repo.lookup('Mut', 'Mut!', 0)!.info.plural).toBe('');
  });

  it('gives a not-found result, marking an annotated name', async () => {
    const repo = loadDoc();
    const name = repo.lookup('Anna', 'Anna ruft an.', 0)!;
    expect(name.notFound).toBe(false);
    const doc = testDoc();
    // Removes Anna's entry by position, so the expectations below depend on the order of the test
    // lexicon. The sentence's annotation stays and still marks the word as a name.
    (doc['lex'] as unknown[]).splice(11, 1);
    const without = loadDoc(doc);
    const w = without.lookup('Anna', 'Anna ruft an.', 0)!;
    expect([w.notFound, w.isName, w.fromAnnotation, w.phrase, w.info.word, w.info.literal]).toEqual([true, true, false, null, 'Anna', 'Anna is calling.']);
    // The translation is chosen at lookup time, so the switch takes effect without loading again.
    await L10n.i.set('tr');
    expect(without.lookup('Anna', 'Anna ruft an.', 0)!.info.literal).toBe('Anna arıyor.');
    expect(without.lookup('Xyz', 'Xyz.', 0)!.isName).toBe(false);
  });

  it('falls back to the Turkish translation when the English one is empty', () => {
    expect(loadDoc().lookup('Haus', 'Ist das Haus groß?', 2)!.info.literal).toBe('Ev büyük mü?');
  });

  it('gives the phrase that covers the token, from its entry or its own texts', () => {
    const repo = loadDoc();
    // This phrase covers tokens 1 and 2 and carries its own meaning, hence the empty function;
    // token 0 lies outside it.
    expect(repo.lookup('an', 'Anna ruft an.', 2)!.phrase).toEqual({ words: 'ruft an', meaning: 'is calling', function: '' });
    expect(repo.lookup('Anna', 'Anna ruft an.', 0)!.phrase).toBeNull();
    repo._addSent('Sag mal Guten Tag.', ['sagen', 'mal', 'guten_tag', 'guten_tag'], [{ i: [2, 3], id: 'guten_tag' }], '', '');
    // The quotation marks around the sentence must not hinder finding it, and they do not shift
    // the token index. Meaning and function come from the entry the phrase names.
    expect(repo.lookup('Tag', '„Sag mal Guten Tag.“', 3)!.phrase).toEqual({ words: 'Guten Tag', meaning: 'good day', function: 'greeting' });
  });
});

describe('modes and pools', () => {
  async function learner(prefs: Record<string, string>): Promise<ContentRepo> {
    // The preferences have to be stored before `loadPrefs` reads them.
    for (const [k, v] of Object.entries(prefs)) await platform.prefs.setString(k, v);
    await AppState.i.loadPrefs();
    const repo = loadDoc();
    repo.prefs = platform.prefs;
    return repo;
  }
  const ids = (items: Record<string, unknown>[]) => items.map((i) => i['id']);

  it('reads "bank" until loading opened the store, then the stored mode', async () => {
    await platform.prefs.setString('sp_mode', 'ai');
    const repo = ContentRepo.i;
    expect(repo.mode('sp_mode')).toBe('bank');
    let notified = 0;
    repo.addListener(() => notified++);
    await repo.setMode('rd_mode', 'ai');
    // Without a store the change is dropped, yet listeners are told; that is why two notifications
    // are expected below while `rd_mode` still reads "bank".
    expect(platform.prefs.getString('rd_mode')).toBeUndefined();
    repo.prefs = platform.prefs;
    expect(repo.mode('sp_mode')).toBe('ai');
    await repo.setMode('wr_mode', 'ai');
    expect([repo.mode('wr_mode'), repo.mode('rd_mode'), notified]).toEqual(['ai', 'bank', 2]);
  });

  // An exam that matches nothing widens the texts to the whole level, while the writing and
  // speaking pools stay empty. In learn mode scripts of other levels remain, ranked behind the
  // learner's own.
  it.each([
    ['learn mode', { mode: 'learn' }, ['t1'], ['w2'], ['s3', 's1', 's2']],
    ['exam mode without a stored exam takes telc', { mode: 'exam' }, ['t2'], ['w1'], ['s3']],
    ['an exam no text fits gives every text of the level', { mode: 'exam', exam: 'goethe' }, ['t1', 't2'], [], []],
    ['another level', { mode: 'learn', level: 'A2' }, ['t3'], [], ['s2', 's1', 's3']],
  ])('%s', async (_name, prefs, texts, writes, speaks) => {
    const repo = await learner(prefs);
    expect(ids(repo.textPool())).toEqual(texts);
    expect(ids(repo.writePool())).toEqual(writes);
    expect(ids(repo.speakAll())).toEqual(speaks);
  });

  it('ranks speaking scripts by nearness to the next unit', async () => {
    const steps = 'w,g,r,x,s';
    // With the steps of units 0 and 1 done, the next unit is index 2, which is "B1-3".
    const repo = await learner({ level: 'B1', lp_B1_0: steps, lp_B1_1: steps });
    const script = (id: string, lv: string, u?: string) => ({ id, lv, exam: ['learn'], ...(u === undefined ? {} : { u }) });
    loadDoc({
      v: 1,
      lex: [],
      speak: [script('c2', 'C2'), script('b5', 'B1', 'B1-5'), script('none', 'B1'), script('a2', 'A2', 'A2-1'), script('b2', 'B1', 'B1-2'), script('b4', 'B1', 'B1-4'), script('c1', 'C1'), script('b3', 'B1', 'B1-3')],
    });
    // The ranks are b3 0, b4 1.04, b5 1.05, none and b2 5, a2 110, c1 120 and c2 130, since C2
    // stands at −1 on the ladder, three steps from B1. The tie at 5 goes by position in the
    // document.
    expect(ids(repo.speakAll())).toEqual(['b3', 'b4', 'b5', 'none', 'b2', 'a2', 'c1', 'c2']);
  });

  it('composes a dialogue with a new line per speaker and finds the speaker changes', () => {
    const text = { k: 'dialog', cast: { A: 'f', B: 'm' }, sents: [{ sp: 'A', de: 'Hallo.' }, { sp: 'A', de: 'Wie geht’s?' }, { sp: 'B', de: 'Gut.' }, { sp: 'C', de: 'Und?' }] };
    const composed = ContentRepo.composeText(text);
    expect(composed).toBe('– Hallo. Wie geht’s? \n– Gut. \n– Und?');
    const changes = ContentRepo.castOffsets(text)!;
    // Speaker C is missing from the cast and falls back to "m".
    expect(changes.map((c) => c.sex)).toEqual(['f', 'm', 'm']);
    // The offsets are 0, 21 and 29: the first turn takes 8 + 1 + 11 + 1 characters, the second 3 +
    // 4 + 1. A later change points at the line break before the dash, not at the dash itself.
    expect(changes.map((c) => composed[c.offset])).toEqual(['–', '\n', '\n']);
    expect(changes.map((c) => composed.slice(c.offset).trimStart().slice(0, 3))).toEqual(['– H', '– G', '– U']);
  });

  it('joins other texts by blanks, without speaker changes', () => {
    const text = { k: 'text', cast: { A: 'f' }, sents: [{ sp: 'A', de: 'Eins.' }, { de: '' }, { de: 'Zwei.' }] };
    // The empty sentence adds no text but keeps its separating blank, hence the two blanks.
    expect(ContentRepo.composeText(text)).toBe('Eins.  Zwei.');
    expect(ContentRepo.castOffsets(text)).toBeNull();
    // A dialogue without a cast gives null, not an empty list.
    expect(ContentRepo.castOffsets({ k: 'dialog', sents: [] })).toBeNull();
    expect(ContentRepo.composeText({})).toBe('');
  });
});
