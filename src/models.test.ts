/*
 * Pins down how the model classes read loosely typed maps into objects, and where they refuse to.
 * Absent optional fields take defaults and fractional whole-number fields are cut off, while a
 * wrong type in a strict field throws a TypeError. Some readers are more lenient: they turn
 * numbers into text or skip unusable list entries. The cases hand plain maps to the static
 * readers, or fields to a constructor, and compare the result; they share no changing state, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  ChatTurn,
  ExamConfig,
  GradeResult,
  Mistake,
  ReadingTask,
  SpeakTurn,
  Word,
  WordInfo,
  WritingConfig,
  type JsonMap,
} from './models';

describe('Word', () => {
  it('reads a sparse map with defaults and a truncated id', () => {
    const w = Word.fromJson({ id: 7.9, germanWord: 'Haus' });
    // The spread copies own fields only, and an extra one would fail the comparison, so a field
    // added to Word needs its default listed here.
    expect({ ...w }).toEqual({
      id: 7,
      germanWord: 'Haus',
      article: '',
      turkishTranslation: '',
      englishTranslation: '',
      exampleSentence: '',
      level: 'A1',
      category: 'general',
      isActive: true,
    });
    // An explicit false must survive the default of true, which a fallback on any falsy value
    // would overwrite.
    expect(Word.fromJson({ id: 1, isActive: false }).isActive).toBe(false);
  });

  // The second argument wins whether the map lacks an id or carries another one: 9 gives way to
  // -3.
  it("takes a given id in place of the map's", () => {
    expect(Word.fromJson({ germanWord: 'Tisch' }, -3).id).toBe(-3);
    expect(Word.fromJson({ id: 9, germanWord: 'Tisch' }, -3).id).toBe(-3);
  });

  // Nothing is converted here: '7' is not parsed as an id and 1 is not taken for true. The id is
  // also the one field of these with no default.
  it.each<[string, JsonMap]>([
    ['no id', { germanWord: 'Haus' }],
    ['an id as text', { id: '7' }],
    ['a number as text', { id: 1, germanWord: 5 }],
    ['isActive as a number', { id: 1, isActive: 1 }],
  ])('rejects %s', (_, m) => {
    expect(() => Word.fromJson(m)).toThrow(TypeError);
  });

  it('reads a database row as an active word', () => {
    // The row has no isActive column, so true comes from the reader. The negative id is kept as it
    // is.
    const w = Word.fromRow({
      id: -2_000_001,
      germanWord: 'Buch',
      article: 'das',
      turkishTranslation: 'kitap',
      englishTranslation: 'book',
      exampleSentence: 'Das Buch ist neu.',
      level: 'A1',
      category: 'general',
    });
    expect([w.id, w.article, w.exampleSentence, w.isActive]).toEqual([-2_000_001, 'das', 'Das Buch ist neu.', true]);
  });

  // Without an article there must be no leading space before the word.
  it.each([
    ['das', 'Haus', 'das Haus'],
    ['', 'schnell', 'schnell'],
  ])('display with article "%s"', (article, germanWord, shown) => {
    expect(Word.fromJson({ id: 1, article, germanWord }).display).toBe(shown);
  });
});

describe('ExamConfig', () => {
  // A valid minimum, so each row that spreads it fails for the one field it changes.
  const base = { id: 'goethe', name: 'Goethe', levels: ['A1', 'B1'] };

  // Missing writing rules still give an object with empty maps, so a reader of minutes or tasks
  // needs no null check.
  it('defaults the writing rules to empty ones', () => {
    const e = ExamConfig.fromJson({ ...base, purpose: { en: 'x' } });
    expect([e.category, e.speakingRole, e.modules]).toEqual(['general', '', []]);
    expect({ ...e.writing }).toEqual({ criteria: [], maxScore: 0, minutes: {}, minWords: {}, tasks: {} });
  });

  // 30.7 minutes become 30, and the unknown key scale is dropped.
  it('reads writing rules, truncating minute counts', () => {
    const w = WritingConfig.fromJson({
      criteria: ['Inhalt'],
      maxScore: 25,
      minutes: { B1: 60.0, A2: 30.7 },
      minWords: { B1: 80 },
      tasks: { B1: 'E-Mail' },
      scale: 'points',
    });
    expect({ ...w }).toEqual({
      criteria: ['Inhalt'],
      maxScore: 25,
      minutes: { B1: 60, A2: 30 },
      minWords: { B1: 80 },
      tasks: { B1: 'E-Mail' },
    });
  });

  // The list row matters because an array is also an object to typeof, so that test alone would
  // let it through.
  it.each<[string, JsonMap]>([
    ['no levels', { id: 'x', name: 'X' }],
    ['no id', { name: 'X', levels: [] }],
    ['a name as a number', { id: 'x', name: 3, levels: [] }],
    ['a level that is not text', { ...base, levels: ['A1', 2] }],
    ['a module that is not text', { ...base, modules: [null] }],
    ['writing that is a list', { ...base, writing: [] }],
    ['minutes as text', { ...base, writing: { minutes: { B1: '60' } } }],
    ['a task that is not text', { ...base, writing: { tasks: { B1: 1 } } }],
    ['a criterion that is not text', { ...base, writing: { criteria: [1] } }],
  ])('rejects %s', (_, m) => {
    expect(() => ExamConfig.fromJson(m)).toThrow(TypeError);
  });
});

describe('GradeResult', () => {
  // Anything but a literal true reads as not passed, without an error; Word.isActive, by contrast,
  // throws on 1.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('passed %j reads as %s', (passed, expected) => {
    expect(GradeResult.fromJson({ passed }).passed).toBe(expected);
  });

  // The stray text is dropped, so the object after it moves to index 0. Its start of 12.8 becomes
  // 12, while the criterion's score keeps its fraction of 4.5.
  it('skips mistakes that are not objects and reads the rest', () => {
    const g = GradeResult.fromJson({
      score: 18,
      max: 25,
      criteria: [{ name: 'Inhalt', score: 4.5, max: 5 }],
      mistakes: ['stray', { text: 'gehen', correction: 'gehe', start: 12.8 }],
    });
    expect(g.mistakes).toHaveLength(1);
    expect([g.mistakes[0].correction, g.mistakes[0].start]).toEqual(['gehe', 12]);
    expect([g.criteria[0].name, g.criteria[0].comment, g.criteria[0].score]).toEqual(['Inhalt', '', 4.5]);
  });

  // Criteria are stricter than mistakes: a stray entry fails the whole result instead of being
  // skipped.
  it('fails on a criterion that is not an object', () => {
    expect(() => GradeResult.fromJson({ criteria: ['Inhalt'] })).toThrow(TypeError);
  });

  // 0 would be a real position, the first character, so a missing one needs a value outside the
  // range.
  it('gives a mistake without a position the start -1', () => {
    expect(Mistake.fromJson({ text: 'x' }).start).toBe(-1);
  });
});

describe('SpeakTurn', () => {
  // ok has three states: null means nothing was checked, which differs from a check that came out
  // false. The reply is trimmed as well.
  it('has no check when none was sent', () => {
    const t = SpeakTurn.fromJson({ reply: '  Guten Tag!  ' });
    expect([t.reply, t.ok, t.corrected, t.tip, t.hints]).toEqual(['Guten Tag!', null, '', '', []]);
  });

  // Numbers turn into text here, 42 into '42' and 7 into '7', but ok is not converted, so 1 gives
  // false. Of five hints the first three stay.
  it('accepts only a literal true as ok and keeps three hints as text', () => {
    const t = SpeakTurn.fromJson({ reply: 42, check: { ok: 1, corrected: 7 }, hints: ['a', 2, 'c', 'd', 'e'] });
    expect([t.reply, t.ok, t.corrected, t.hints]).toEqual(['42', false, '7', ['a', '2', 'c']]);
    expect(SpeakTurn.fromJson({ check: { ok: true } }).ok).toBe(true);
  });

  it('fails on a check that is not an object', () => {
    expect(() => SpeakTurn.fromJson({ check: 'ok' })).toThrow(TypeError);
  });
});

describe('ReadingTask', () => {
  // The answer is used as an index into options, so 1.9 must become 1, the entry 'b'.
  it('reads questions and truncates the answer index', () => {
    const r = ReadingTask.fromJson({ title: 'T', questions: [{ q: 'Wo?', options: ['a', 'b'], answer: 1.9 }] });
    expect([r.text, r.questions[0].options, r.questions[0].answer, r.questions[0].explain]).toEqual([
      '',
      ['a', 'b'],
      1,
      '',
    ]);
  });

  // An option given as a number fails, whereas a hint of a SpeakTurn would be turned into text.
  it.each<[string, JsonMap]>([
    ['a question that is not an object', { questions: ['Wo?'] }],
    ['an option that is not text', { questions: [{ options: ['a', 1] }] }],
  ])('fails on %s', (_, m) => {
    expect(() => ReadingTask.fromJson(m)).toThrow(TypeError);
  });
});

describe('ChatTurn', () => {
  it('gives role and content', () => {
    expect(new ChatTurn('user', 'Hallo').toJson()).toEqual({ role: 'user', content: 'Hallo' });
  });
});

describe('WordInfo', () => {
  // Empty and null entries go, the number 3 becomes '3', and the slashes around the ipa are
  // removed. A grammar entry needs a value but not a label, so { value: 2 } stays with an empty
  // label. A bare text among otherMeanings becomes a meaning without an example.
  it('cleans the AI word answer', () => {
    const w = WordInfo.fromJson({
      word: 'Häuser',
      lemma: 'das Haus',
      ipa: '/ˈhɔɪ̯zɐ/',
      synonyms: ['', null, 'Gebäude'],
      wordFamily: ['häuslich', 3],
      grammar: [{ label: 'Kasus', value: 'Nom.' }, { label: 'leer', value: '' }, 'stray', { value: 2 }],
      verbForms: { pr: 'geht', pt: '' },
      otherMeanings: ['Dynastie', { meaning: 'Publikum', example: 'Das Haus tobte.' }, { example: 'x' }],
    });
    expect(w.ipa).toBe('ˈhɔɪ̯zɐ');
    expect(w.synonyms).toEqual(['Gebäude']);
    expect(w.wordFamily).toEqual(['häuslich', '3']);
    expect(w.grammar).toEqual([
      { label: 'Kasus', value: 'Nom.' },
      { label: '', value: '2' },
    ]);
    expect(w.verbForms).toEqual({ pr: 'geht' });
    expect(w.otherMeanings).toEqual([
      { meaning: 'Dynastie', example: '' },
      { meaning: 'Publikum', example: 'Das Haus tobte.' },
      { meaning: '', example: 'x' },
    ]);
  });

  // Leniency ends at the entries: a field of the wrong shape fails, and so does a numeric word.
  it.each<[string, JsonMap]>([
    ['synonyms that are not a list', { synonyms: 'Gebäude' }],
    ['verb forms that are a list', { verbForms: ['geht'] }],
    ['a word that is not text', { word: 1 }],
  ])('fails on %s', (_, m) => {
    expect(() => WordInfo.fromJson(m)).toThrow(TypeError);
  });

  // An article is cut from the lemma in any case and with several spaces, but only as a separate
  // word, so Derwisch stays whole. Without a lemma the base is empty and the full form falls back
  // to word.
  it.each<[Partial<WordInfo>, string, string]>([
    [{ lemma: 'DAS   Haus', article: 'das' }, 'Haus', 'das Haus'],
    [{ lemma: 'Derwisch', article: 'der' }, 'Derwisch', 'der Derwisch'],
    [{ lemma: 'die Katze' }, 'Katze', 'die Katze'],
    [{ word: 'ging' }, '', 'ging'],
  ])('base forms of %j', (fields, base, withArticle) => {
    const w = new WordInfo(fields);
    expect([w.baseWord, w.baseWithArticle]).toEqual([base, withArticle]);
  });
});
