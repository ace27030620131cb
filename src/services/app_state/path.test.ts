/*
 * Checks the parts of AppState that live in preferences: goal and settings, learning path
 * progress, stored lessons and the mistake notebook. A test seeds raw keys through start, acts on
 * the AppState.i singleton, then reads back either the getters or the keys themselves. The key
 * formats are therefore part of what is pinned down, for example lp_B1_0 for the steps of a unit
 * and lesson_B1_2 for a lesson. Several tests also count listener calls or read the flag that
 * marks the backup as out of date.
 */
import { describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/index';
import { AppState } from './index';

// The backend object is empty, so code under test that called one of its methods would throw.
vi.mock('../api', () => ({ Api: { i: {} } }));

type Pref = string | boolean;

async function start(prefs: Record<string, Pref> = {}): Promise<AppState> {
  for (const [k, v] of Object.entries(prefs)) {
    if (typeof v === 'string') await platform.prefs.setString(k, v);
    else await platform.prefs.setBool(k, v);
  }
  await AppState.i.loadPrefs();
  return AppState.i;
}

/**
 * The five steps that complete a unit. Their order does not matter for completion, as the markStep
 * test shows with "g" first.
 */
const allSteps = 'w,g,r,x,s';
/**
 * A flag that was never written reads as false.
 */
const dirty = () => platform.prefs.getBool('bk_dirty') ?? false;

describe('settings and the goal', () => {
  // The chosen exam and the active one differ here: examChoice is already "telc", but learn mode
  // makes examId "learn".
  it('reads defaults before any choice', async () => {
    const s = await start();
    expect([s.level, s.learnMode, s.examChoice, s.examId, s.studyStyle, s.goalSet, s.speakPart]).toEqual([
      'B1',
      true,
      'telc',
      'learn',
      '',
      false,
      'l1',
    ]);
  });

  // The mode is switched by writing the preference directly, so speakPart has to look up the mode
  // on each read. The "t3" set in exam mode must not leak into learn mode, and must still be there
  // on return.
  it('keeps the speaking part per mode', async () => {
    const s = await start({ mode: 'exam' });
    expect(s.speakPart).toBe('t1');
    s.speakPart = 't3';
    await platform.prefs.setString('mode', 'learn');
    expect(s.speakPart).toBe('l1');
    await platform.prefs.setString('mode', 'exam');
    expect(s.speakPart).toBe('t3');
  });

  // A null exam leaves the stored choice, so "goethe" survives the learn-mode case. In exam mode
  // the style argument "practice" is ignored and "practice-old" stays.
  it.each([
    { name: 'learn mode', args: [null, true, 'A2', 'new'] as const, mode: 'learn', exam: 'goethe', style: 'new' },
    {
      name: 'exam mode keeps the old style',
      args: ['dtz', false, 'B1', 'practice'] as const,
      mode: 'exam',
      exam: 'dtz',
      style: 'practice-old',
    },
  ])(
    'setGoal in $name stores the goal, resets the card category and the focus, notifies once',
    async ({ args, mode, exam, style }) => {
      // The card category and the focus start with values other than their reset state, otherwise
      // the checks below would pass without any reset.
      const s = await start({ exam: 'goethe', style: 'practice-old', card_cat: 'Pflege' });
      s.focus = { level: 'B1', unit: 3 };
      const heard = vi.fn();
      s.addListener(heard);
      await s.setGoal(args[0], args[1], args[2], args[3]);
      expect([platform.prefs.getString('mode'), s.examChoice, s.studyStyle, s.level, s.goalSet]).toEqual([
        mode,
        exam,
        style,
        args[2],
        true,
      ]);
      expect(platform.prefs.getString('card_cat')).toBe('auto');
      expect(s.focus).toBeNull();
      expect(heard).toHaveBeenCalledTimes(1);
    },
  );

  // Null deletes the key instead of storing an empty text, hence the look at the key list.
  it('removes the speaking topic for none', async () => {
    const s = await start();
    s.speakTopic = 'Reisen';
    expect(platform.prefs.getString('sp_topic')).toBe('Reisen');
    s.speakTopic = null;
    expect(platform.prefs.keys()).not.toContain('sp_topic');
  });
});

describe('learning path', () => {
  // Being finished does not open a unit under style "new": unit 2 has all its steps, yet stays
  // closed because unit 1 holds just "w,g". The other two styles impose no order.
  it.each([
    { style: 'new', open: [true, false, false, true] },
    { style: 'practice', open: [true, true, true, true] },
    { style: '', open: [true, true, true, true] },
  ])('with study style "$style" units 0 to 3 open as $open', async ({ style, open }) => {
    // Unit 2 done, unit 1 only partly: in order, only unit 0 and the one after unit 2 are open.
    const s = await start({ style, lp_A1_1: 'w,g', lp_A1_2: allSteps });
    expect([0, 1, 2, 3].map((u) => s.unitOpen('A1', u))).toEqual(open);
  });

  // The result tells whether the unit is complete, not whether this call completed it: the sixth
  // call adds the fifth distinct step and returns true, and so does the repeated "s" after it.
  it('marks steps as a set in the order of first completion and reports the unit done', async () => {
    const s = await start();
    const results = [];
    for (const step of ['g', 'w', 'g', 'r', 'x', 's', 's']) results.push(await s.markStep('B1', 0, step));
    expect(results).toEqual([false, false, false, false, false, true, true]);
    expect(platform.prefs.getString('lp_B1_0')).toBe('g,w,r,x,s');
    expect(dirty()).toBe(true);
  });

  // -1 stands both for a level with all units done, such as A1 with its units 0 to 7, and for a
  // level without a path. "toString" guards against a plain object lookup that would find an
  // inherited member.
  it.each([
    { level: 'B1', done: {}, next: 0 },
    { level: 'B1', done: { lp_B1_0: allSteps, lp_B1_1: allSteps }, next: 2 },
    { level: 'A1', done: Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7].map((u) => [`lp_A1_${u}`, allSteps])), next: -1 },
    { level: 'C2', done: {}, next: -1 },
    { level: 'toString', done: {}, next: -1 },
  ])('nextUnit of $level is $next', async ({ level, done, next }) => {
    const s = await start(done);
    expect(s.nextUnit(level)).toBe(next);
  });

  // Unit 0 of B1 is done, so unit 1 is current until the focus picks unit 5. On A2 the B1 focus no
  // longer applies and that level's first unit comes up. C2 has no path, and exam mode gives null
  // even on B1 with the focus still matching.
  it('follows the focused unit on its level and falls back to the first unfinished one', async () => {
    const s = await start({ level: 'B1', lp_B1_0: allSteps });
    expect(s.currentUnit?.titleDe).toBe('Beziehungen');
    s.focus = { level: 'B1', unit: 5 };
    expect(s.currentUnit?.titleEn).toBe('Health');
    s.level = 'A2';
    expect(s.currentUnit?.titleDe).toBe('Erlebnisse');
    s.level = 'C2';
    expect(s.currentUnit).toBeNull();
    await platform.prefs.setString('mode', 'exam');
    s.level = 'B1';
    expect(s.currentUnit).toBeNull();
  });

  // Arrays, strings and null parse without error, so the reader must also check for a plain
  // object.
  it.each([
    { stored: undefined, lesson: null },
    { stored: '{"title":"Umwelt","steps":[1]}', lesson: { title: 'Umwelt', steps: [1] } },
    { stored: '[1,2]', lesson: null },
    { stored: '"text"', lesson: null },
    { stored: 'null', lesson: null },
    { stored: '{broken', lesson: null },
  ])('lessonJson of $stored is $lesson', async ({ stored, lesson }) => {
    const s = await start(stored === undefined ? {} : { lesson_B1_2: stored });
    expect(s.lessonJson('B1', 2)).toEqual(lesson);
  });

  // Unlike markStep and addMistake, which do set the flag.
  it('saves a lesson without marking the backup dirty', async () => {
    const s = await start();
    await s.saveLesson('A2', 1, { title: 'Gesundheit' });
    expect(s.lessonJson('A2', 1)).toEqual({ title: 'Gesundheit' });
    expect(dirty()).toBe(false);
  });
});

describe('mistake notebook', () => {
  // The third text trims and lowercases to "ich gehe nach hause", the same key as the first, so
  // the older entry is dropped and the new spelling, tip and source go on top. The full stop in
  // the correction matters: without it the first pair would differ in case alone and not be
  // recorded.
  it('trims, replaces an entry with the same wrong text in other case, and puts the new one first', async () => {
    const s = await start();
    await s.addMistake('ich gehe nach hause', 'Ich gehe nach Hause.', 'Nomen groß', 'Schreiben');
    await s.addMistake('der Tisch', 'den Tisch', '', 'Sprechen');
    await s.addMistake('  Ich Gehe Nach Hause ', ' Ich gehe nach Hause. ', ' Hause mit großem H ', 'Sprechen');
    expect(s.mistakes).toEqual([
      { wrong: 'Ich Gehe Nach Hause', right: 'Ich gehe nach Hause.', tip: 'Hause mit großem H', src: 'Sprechen' },
      { wrong: 'der Tisch', right: 'den Tisch', tip: '', src: 'Sprechen' },
    ]);
    expect(dirty()).toBe(true);
  });

  // withMistake returns null for these pairs: an empty side after trimming, or texts equal apart
  // from case.
  it.each([
    ['', 'richtig'],
    ['falsch', '   '],
    ['Guten Tag', 'guten tag'],
  ])('records nothing and does not notify for (%j, %j)', async (wrong, right) => {
    const s = await start();
    const heard = vi.fn();
    s.addListener(heard);
    await s.addMistake(wrong, right, '', 'Schreiben');
    expect(s.mistakes).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
  });

  // The 31st entry pushes out "Fehler 1", which leaves "Fehler 2" at index 29.
  it('keeps the 30 newest entries', async () => {
    const s = await start();
    for (let i = 1; i <= 31; i++) await s.addMistake(`Fehler ${i}`, `Korrektur ${i}`, '', 'Schreiben');
    const list = s.mistakes;
    expect(list).toHaveLength(30);
    expect([list[0].wrong, list[29].wrong]).toEqual(['Fehler 31', 'Fehler 2']);
  });

  // A lone object is not a list and gives an empty notebook. Inside a list, non-objects are
  // skipped and the number 3 becomes the text "3".
  it.each([
    { stored: 'nicht json', list: [] },
    { stored: '{"wrong":"x"}', list: [] },
    { stored: '[{"wrong":"a","right":"b","n":3}, 7, "x", null]', list: [{ wrong: 'a', right: 'b', n: '3' }] },
  ])('reads the stored notebook $stored defensively', async ({ stored, list }) => {
    const s = await start({ my_mistakes: stored });
    expect(s.mistakes).toEqual(list);
  });

  // Since broken text reads as empty, the next write replaces it.
  it('starts a new notebook over an unreadable one', async () => {
    const s = await start({ my_mistakes: '[{' });
    await s.addMistake('Ich habe gegeht', 'Ich bin gegangen', '', 'Sprechen');
    expect(s.mistakes.map((m) => m.wrong)).toEqual(['Ich habe gegeht']);
  });
});
