// The AI endpoints, answered from fixed fixtures: the same request always
// gets the same answer and nothing leaves the machine. The answers have the shapes the app reads
// (GradeResult, SpeakTurn, ReadingTask, WordInfo, the lesson document). The grammar service
// (grammar.ts) shares the known errors.
import { createHash } from 'node:crypto';
import { requireCaller, setupAccounts, type Caller } from '../accounts';
import { bodyOptionalText, bodyText, HttpError, type RouteModule, type ServerContext } from '../router';

type Lang = 'tr' | 'en' | 'de';
type Texts = Record<Lang, string>;

/**
 * A missing or unknown language gives German and not a 400, so callers may leave it out.
 */
function lang(body: Record<string, unknown>): Lang {
  return body.lang === 'tr' || body.lang === 'en' ? body.lang : 'de';
}

/** A stable pick among n choices for a request's texts. */
function pick(n: number, ...parts: string[]): number {
  // The NUL between the parts keeps ("ab", "c") and ("a", "bc") apart, which plain joining would
  // not. The first four hash bytes, read as an unsigned number, are reduced modulo n, so the
  // result lies in 0 to n - 1 and n must be above zero.
  return createHash('sha256').update(parts.join('\u0000')).digest().readUInt32BE(0) % n;
}

/** Frequent learner errors the fixtures recognise: wrong passage, correction, category, reason. */
const KNOWN_ERRORS: { wrong: string; fix: string; category: string; rule: string; reason: Texts }[] = [
  { wrong: 'habe gegangen', fix: 'bin gegangen', category: 'Grammatik', rule: 'PERFEKT_SEIN', reason: { de: 'Bewegungsverben bilden das Perfekt mit „sein“.', en: 'Verbs of motion form the perfect with “sein”.', tr: 'Hareket fiilleri Perfekt’i “sein” ile kurar.' } },
  { wrong: 'wegen dem', fix: 'wegen des', category: 'Grammatik', rule: 'WEGEN_GENITIV', reason: { de: '„wegen“ steht mit dem Genitiv.', en: '“wegen” takes the genitive.', tr: '“wegen” -in hâli (Genitiv) ister.' } },
  { wrong: 'libe', fix: 'liebe', category: 'Rechtschreibung', rule: 'TYPO_LIEBE', reason: { de: 'Schreibweise: „liebe“.', en: 'Spelling: “liebe”.', tr: 'Yazım: “liebe”.' } },
  { wrong: 'Entschuldigen sie', fix: 'Entschuldigen Sie', category: 'Rechtschreibung', rule: 'SIE_GROSS', reason: { de: 'Die Höflichkeitsform „Sie“ wird großgeschrieben.', en: 'Formal “Sie” is capitalised.', tr: 'Resmî “Sie” büyük harfle yazılır.' } },
  { wrong: 'seit zwei Jahre', fix: 'seit zwei Jahren', category: 'Grammatik', rule: 'SEIT_DATIV', reason: { de: '„seit“ steht mit dem Dativ.', en: '“seit” takes the dative.', tr: '“seit” -e hâli (Dativ) ister.' } },
  { wrong: ' ,', fix: ',', category: 'Zeichensetzung', rule: 'SPACE_BEFORE_COMMA', reason: { de: 'Vor dem Komma steht kein Leerzeichen.', en: 'No space before a comma.', tr: 'Virgülden önce boşluk olmaz.' } },
];

/**
 * One mistake in a text: start and wrong belong together, so the slice of wrong.length characters
 * from start equals wrong. The same passage may be covered by two entries.
 */
export interface Found {
  start: number;
  wrong: string;
  fix: string;
  category: string;
  rule: string;
  reason: Texts;
}

/** Every occurrence of a known error, by position (UTF-16 offsets, as the app counts); the grammar service uses them too. */
export function findErrors(text: string): Found[] {
  const found: Found[] = [];
  for (const e of KNOWN_ERRORS) {
    // The search goes on behind the last hit, so hits of one entry do not overlap. This needs a
    // non-empty wrong, because an empty one would match without moving on and loop forever.
    for (let at = text.indexOf(e.wrong); at >= 0; at = text.indexOf(e.wrong, at + e.wrong.length)) found.push({ start: at, ...e });
  }
  // The i flag also applies to the back-reference, so "Die die" counts as a repeat and is
  // corrected to "Die", the first spelling. The g flag is required by matchAll.
  const repeated = /\b(\p{L}+)\s+\1\b/giu;
  for (const m of text.matchAll(repeated)) {
    found.push({
      start: m.index,
      wrong: m[0],
      fix: m[1],
      category: 'Grammatik',
      rule: 'WORD_REPEAT',
      reason: { de: 'Das Wort steht doppelt.', en: 'The word is repeated.', tr: 'Kelime iki kez yazılmış.' },
    });
  }
  // Table entries and repeats were collected one after the other; corrected() relies on them being
  // in text order.
  return found.sort((a, b) => a.start - b.start);
}

/**
 * Builds the corrected text from left to right, copying the stretch before each finding and then
 * its fix. The offsets must belong to this very text, and found must be sorted by start.
 */
function corrected(text: string, found: Found[]): string {
  let out = '';
  let at = 0;
  for (const f of found) {
    // Skips a finding that begins inside a passage already replaced. In "habe habe gegangen" the
    // repeat covers 0 to 9, so "habe gegangen" at 5 is passed over and the result is "habe
    // gegangen". Without this test, text would be copied twice.
    if (f.start < at) continue;
    out += text.slice(at, f.start) + f.fix;
    at = f.start + f.wrong.length;
  }
  return out + text.slice(at);
}

/**
 * pick() chooses by index, so changing the order or number of entries changes which topic a given
 * request gets.
 */
const TOPICS = ['Umzug in eine neue Stadt', 'ein Wochenende mit Freunden', 'Ihre Arbeit', 'ein Arzttermin', 'Urlaub am Meer', 'ein Sprachkurs'];

/**
 * Scores by counting alone. The sample in ai.test.ts has 13 words, four findings and no listed
 * greeting: length 1, language 1, task 2 and form 3 make 7 of 20, not passed.
 */
function grade(examId: string, level: string, task: string, text: string, l: Lang): Record<string, unknown> {
  // filter(Boolean) drops the empty strings that split() leaves at blank ends, so an empty text
  // counts 0 words. A comma standing alone counts as a word.
  const words = text.split(/\s+/).filter(Boolean).length;
  const found = findErrors(text);
  // One point for every 12 full words, with the maximum reached at 60.
  const lengthScore = Math.min(5, Math.floor(words / 12));
  // One point off per finding, down to 0 from five findings on.
  const languageScore = Math.max(0, 5 - found.length);
  // A blank task stays at 2 whatever the length; otherwise one point is added per 30 full words,
  // up to 5 at 90.
  const taskScore = task.trim() === '' ? 2 : Math.min(5, 2 + Math.floor(words / 30));
  // With the m flag a greeting counts at the start of any line, so a subject line above it does no
  // harm.
  const formScore = /^(Liebe|Lieber|Sehr geehrte|Hallo)\b/m.test(text) ? 5 : 3;
  const criteria = [
    { name: 'Aufgabenerfüllung', score: taskScore, max: 5, comment: { de: 'Die Inhaltspunkte sind bearbeitet.', en: 'The content points are covered.', tr: 'İçerik maddeleri işlenmiş.' }[l] },
    { name: 'Textaufbau', score: formScore, max: 5, comment: { de: 'Anrede und Gruß prüfen.', en: 'Check greeting and closing.', tr: 'Hitap ve kapanışı kontrol et.' }[l] },
    { name: 'Umfang', score: lengthScore, max: 5, comment: { de: `${words} Wörter.`, en: `${words} words.`, tr: `${words} kelime.` }[l] },
    { name: 'Sprache', score: languageScore, max: 5, comment: { de: `${found.length} Fehler gefunden.`, en: `${found.length} mistakes found.`, tr: `${found.length} hata bulundu.` }[l] },
  ];
  const score = criteria.reduce((s, c) => s + c.score, 0);
  // The sum of the four criteria's maxima, to be changed together with them. The pass mark of 60
  // percent is 12 points.
  const max = 20;
  return {
    score,
    max,
    passed: score >= max * 0.6,
    criteria,
    mistakes: found.map((f) => ({ text: f.wrong, start: f.start, correction: f.fix, type: f.category, reason: f.reason[l] })),
    summary: {
      de: `${examId} ${level}: ${score} von ${max} Punkten.`,
      en: `${examId} ${level}: ${score} of ${max} points.`,
      tr: `${examId} ${level}: ${max} puandan ${score}.`,
    }[l],
    improved: corrected(text, found),
  };
}

interface Turn {
  role: string;
  content: string;
}

/**
 * Checks the whole dialogue before it is used and copies just role and content, so further members
 * sent by the client go no further. Any failure names "turns", not the turn at fault.
 */
function readTurns(body: Record<string, unknown>): Turn[] {
  const turns = body.turns;
  // An empty list is valid: it is how a client opens a dialogue.
  if (!Array.isArray(turns) || turns.length > 200) throw new HttpError(400, 'invalid_request', { field: 'turns' });
  return turns.map((t) => {
    // typeof null is "object", so null needs its own test; destructuring it on the next line would
    // throw a TypeError.
    if (typeof t !== 'object' || t === null) throw new HttpError(400, 'invalid_request', { field: 'turns' });
    const { role, content } = t as Record<string, unknown>;
    if ((role !== 'user' && role !== 'assistant') || typeof content !== 'string' || content.length > 4000) {
      throw new HttpError(400, 'invalid_request', { field: 'turns' });
    }
    return { role, content };
  });
}

/**
 * Judges the last user turn alone and takes no account of what was said before it.
 */
function speak(topic: string | null, turns: Turn[], l: Lang): Record<string, unknown> {
  // Without a topic the choice depends on the number of turns, so the subject can change as the
  // dialogue grows. An empty string is not null and is used as it is.
  const subject = topic ?? TOPICS[pick(TOPICS.length, String(turns.length))];
  const hints = ['Ich finde, dass …', 'Meiner Meinung nach …', 'Können Sie das bitte wiederholen?'];
  // reverse() works in place, so a copy is reversed and the caller's list keeps its order.
  const lastUser = [...turns].reverse().find((t) => t.role === 'user');
  // The opening reply has no check member, as there is nothing to judge. A dialogue holding only
  // assistant turns ends here too.
  if (!lastUser) return { reply: `Hallo! Heute sprechen wir über: ${subject}. Was denken Sie darüber?`, hints };
  const found = findErrors(lastUser.content);
  const text = lastUser.content.trim();
  // All three must hold: no known error, a capital at the start and a closing mark. "ich komme"
  // has no known error but fails the other two; its corrected form is "ich komme.", and the
  // capital is left to the tip.
  const ok = found.length === 0 && /^\p{Lu}/u.test(text) && /[.!?]$/.test(text);
  const fixed = corrected(text, found);
  return {
    reply: `Danke! Erzählen Sie mir bitte mehr über ${subject}.`,
    check: {
      ok,
      corrected: ok ? '' : /[.!?]$/.test(fixed) ? fixed : `${fixed}.`,
      tip: ok
        ? ''
        : { de: 'Achte auf Großschreibung am Satzanfang und das Satzzeichen am Ende.', en: 'Mind the capital at the start and the punctuation at the end.', tr: 'Cümle başındaki büyük harfe ve sondaki noktalamaya dikkat et.' }[l],
    },
    hints,
  };
}

/**
 * The words and exercises are fixed; level, topic and grammar are merely set into the surrounding
 * texts, and an empty grammar becomes "Perfekt". In the exercises answer is a zero-based index
 * into options, so 1 stands for "bin".
 */
function lesson(level: string, topic: string, grammar: string, l: Lang): Record<string, unknown> {
  return {
    intro: { de: `Eine kurze Lektion zu „${topic}“ (${level}).`, en: `A short lesson on “${topic}” (${level}).`, tr: `“${topic}” üzerine kısa bir ders (${level}).` }[l],
    words: [
      { article: 'der', de: 'Termin', tr: 'randevu', en: 'appointment', example: 'Ich habe morgen einen Termin.' },
      { article: 'die', de: 'Wohnung', tr: 'daire', en: 'flat', example: 'Die Wohnung ist hell und ruhig.' },
      { article: '', de: 'vereinbaren', tr: 'kararlaştırmak', en: 'to arrange', example: 'Wir vereinbaren einen neuen Termin.' },
    ],
    grammar: {
      title: grammar || 'Perfekt',
      explain: { de: 'Das Perfekt bildet man mit „haben“ oder „sein“ und dem Partizip II.', en: 'The perfect is formed with “haben” or “sein” and the past participle.', tr: 'Perfekt, “haben” ya da “sein” ve Partizip II ile kurulur.' }[l],
      examples: ['Ich habe einen Termin vereinbart.', 'Wir sind nach Berlin gefahren.'],
    },
    text: { title: topic, text: `Heute geht es um ${topic}. Anna hat einen Termin vereinbart. Danach ist sie nach Hause gefahren.` },
    speaking: { task: `Sprechen Sie über: ${topic}.`, starters: ['Ich habe …', 'Gestern bin ich …'] },
    exercises: [
      { q: 'Ich ___ nach Hause gegangen.', options: ['habe', 'bin', 'werde'], answer: 1, explain: 'gehen → sein' },
      { q: 'Wir ___ einen Termin vereinbart.', options: ['haben', 'sind', 'hat'], answer: 0, explain: 'vereinbaren → haben' },
    ],
  };
}

/**
 * The questions quote the fixed sentences of the text, so an edit to one must be matched in the
 * other. listening changes nothing but the title.
 */
function reading(examId: string, level: string, listening: boolean, topic: string, l: Lang): Record<string, unknown> {
  // Here an empty topic also gets a picked one, chosen by exam and level, unlike in speak(), where
  // only null does.
  const subject = topic || TOPICS[pick(TOPICS.length, examId, level)];
  return {
    title: listening ? `Hörtext: ${subject}` : `Lesetext: ${subject}`,
    text: `Maria wohnt seit drei Jahren in Köln. Am Samstag trifft sie ihre Freundin Lena im Café am Markt. Sie sprechen über ${subject}. Danach gehen sie zusammen in den Park.`,
    questions: [
      { q: 'Wo wohnt Maria?', options: ['In Köln', 'In Berlin', 'In Wien'], answer: 0, explain: { de: '„Maria wohnt seit drei Jahren in Köln.“', en: '“Maria wohnt seit drei Jahren in Köln.”', tr: '“Maria wohnt seit drei Jahren in Köln.”' }[l] },
      { q: 'Wann trifft Maria Lena?', options: ['Am Freitag', 'Am Samstag', 'Am Sonntag'], answer: 1, explain: '„Am Samstag trifft sie ihre Freundin Lena …“' },
      { q: 'Wohin gehen sie danach?', options: ['Ins Kino', 'Nach Hause', 'In den Park'], answer: 2, explain: '„Danach gehen sie zusammen in den Park.“' },
    ],
  };
}

/** A few explained words; any other word gets a plain explanation built from the request. */
const WORDS: Record<string, Record<string, unknown>> = {
  termin: { lemma: 'der Termin', article: 'der', plural: 'die Termine', partOfSpeech: 'Nomen', ipa: '/tɛʁˈmiːn/', meaningInContext: { de: 'verabredete Zeit', en: 'appointment', tr: 'randevu' }, synonyms: ['Verabredung'], wordFamily: ['terminieren'], collocations: ['einen Termin vereinbaren'] },
  wohnung: { lemma: 'die Wohnung', article: 'die', plural: 'die Wohnungen', partOfSpeech: 'Nomen', ipa: '/ˈvoːnʊŋ/', meaningInContext: { de: 'Räume zum Wohnen', en: 'flat, apartment', tr: 'daire, ev' }, synonyms: ['Apartment'], wordFamily: ['wohnen', 'Bewohner'], collocations: ['eine Wohnung mieten'] },
  gehen: { lemma: 'gehen', article: '', plural: '', partOfSpeech: 'Verb', ipa: '/ˈɡeːən/', meaningInContext: { de: 'sich zu Fuß bewegen', en: 'to go, to walk', tr: 'gitmek, yürümek' }, verbForms: { Präsens: 'geht', Präteritum: 'ging', Perfekt: 'ist gegangen' }, synonyms: ['laufen'], collocations: ['nach Hause gehen'] },
};

/**
 * Merges a table entry over neutral defaults, so the reply has the same members whether or not the
 * word is known.
 */
function explainWord(word: string, sentence: string, l: Lang): Record<string, unknown> {
  const key = word.trim().toLowerCase();
  // The keys are lower-case base forms: " Termin " is found, while "Termine" is not and gets the
  // fallback. The declared type hides a miss, hence the ?. on each use below.
  const known = WORDS[key];
  const meaning = known?.meaningInContext as Texts | undefined;
  return {
    word,
    lemma: known?.lemma ?? word.trim(),
    article: known?.article ?? '',
    plural: known?.plural ?? '',
    partOfSpeech: known?.partOfSpeech ?? '',
    ipa: known?.ipa ?? '',
    meaningInContext: meaning ? meaning[l] : { de: `„${word}“ im Satz: ${sentence}`, en: `“${word}” as used in: ${sentence}`, tr: `“${word}” şu cümlede: ${sentence}` }[l],
    literal: '',
    function: sentence.includes(word) ? { de: 'Satzglied', en: 'part of the sentence', tr: 'cümle öğesi' }[l] : '',
    grammar: known?.article ? [{ label: 'Genus', value: String(known.article) }] : [],
    verbForms: known?.verbForms ?? {},
    synonyms: known?.synonyms ?? [],
    wordFamily: known?.wordFamily ?? [],
    collocations: known?.collocations ?? [],
    otherMeanings: [],
  };
}

/** Takes one credit, or answers 402 when none is left. */
function spend(ctx: ServerContext, who: Caller): void {
  // Test and deduction are one statement, so the balance cannot fall below zero. No changed row
  // means that the condition did not hold, which becomes the 402.
  const { changes } = ctx.db.run('UPDATE users SET credits = credits - 1 WHERE id = ? AND credits > 0', [who.user.id]);
  if (changes === 0) throw new HttpError(402, 'no_credits');
}

/**
 * The handlers share one order: identify the caller, check the body, build the answer and, where
 * it costs something, spend() last. A refused body therefore costs nothing, and a 402 throws away
 * the finished answer. Tasks, feedback and word explanations are free.
 */
export const aiRoutes: RouteModule = (router, ctx) => {
  setupAccounts(ctx.db);

  router.post('api/ai/task', (req) => {
    requireCaller(ctx, req);
    const body = req.json();
    const examId = bodyText(body, 'examId', 64);
    const level = bodyText(body, 'level', 8);
    // Null or a missing topic gives one fixed by exam and level; an empty string is kept.
    const topic = bodyOptionalText(body, 'topic', 200) ?? TOPICS[pick(TOPICS.length, examId, level)];
    // Levels starting with a capital A ask for 40 words and all others for 100, so "A2" gives 40
    // and "B1" gives 100.
    return { json: { task: `Schreiben Sie eine E-Mail an Ihre Freundin zum Thema „${topic}“. Schreiben Sie etwa ${level.startsWith('A') ? 40 : 100} Wörter (${examId}, ${level}).` } };
  });

  router.post('api/ai/grade', (req) => {
    const who = requireCaller(ctx, req);
    const body = req.json();
    const result = grade(bodyText(body, 'examId', 64), bodyText(body, 'level', 8), bodyText(body, 'task', 4000), bodyText(body, 'text', 20_000), lang(body));
    // Comes after the bodyText() calls in the line above, which throw the 400 for a bad member.
    spend(ctx, who);
    return { json: result };
  });

  router.post('api/ai/speak', (req) => {
    const who = requireCaller(ctx, req);
    const body = req.json();
    // This result and the next are dropped: the calls are there for their 400, as speak() uses
    // neither value.
    bodyText(body, 'examId', 64);
    bodyText(body, 'level', 8);
    const turns = readTurns(body);
    const result = speak(bodyOptionalText(body, 'topic', 200), turns, lang(body));
    // Only the opening of a dialogue costs a credit.
    if (turns.length === 0) spend(ctx, who);
    return { json: result };
  });

  router.post('api/ai/speak/feedback', (req) => {
    requireCaller(ctx, req);
    const body = req.json();
    // Assistant turns are left out, so errors in the partner's lines are not counted against the
    // learner.
    const turns = readTurns(body).filter((t) => t.role === 'user');
    // Counts findings and not faulty turns: one turn with two errors adds 2. Overlapping findings
    // count separately.
    const mistakes = turns.reduce((n, t) => n + findErrors(t.content).length, 0);
    const l = lang(body);
    const feedback = {
      de: `Du hast ${turns.length} Mal gesprochen und ${mistakes} typische Fehler gemacht. Weiter so!`,
      en: `You spoke ${turns.length} times and made ${mistakes} typical mistakes. Keep going!`,
      tr: `${turns.length} kez konuştun ve ${mistakes} tipik hata yaptın. Böyle devam!`,
    }[l];
    return { json: { feedback } };
  });

  router.post('api/ai/lesson', (req) => {
    const who = requireCaller(ctx, req);
    const body = req.json();
    // Checked but not used in the lesson. It must be present as text, though it may be empty.
    bodyText(body, 'style', 64);
    const result = lesson(bodyText(body, 'level', 8), bodyText(body, 'topic', 200), bodyText(body, 'grammar', 200), lang(body));
    spend(ctx, who);
    return { json: result };
  });

  router.post('api/ai/reading', (req) => {
    const who = requireCaller(ctx, req);
    const body = req.json();
    // Must be a real boolean: "yes", 1 or a missing member is refused and not converted.
    if (typeof body.listening !== 'boolean') throw new HttpError(400, 'invalid_request', { field: 'listening' });
    const result = reading(bodyText(body, 'examId', 64), bodyText(body, 'level', 8), body.listening, bodyText(body, 'topic', 200), lang(body));
    spend(ctx, who);
    return { json: result };
  });

  router.post('api/ai/word', (req) => {
    requireCaller(ctx, req);
    const body = req.json();
    return { json: explainWord(bodyText(body, 'word', 100), bodyText(body, 'sentence', 2000), lang(body)) };
  });
};
