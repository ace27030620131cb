// The app-wide learner state: settings kept in the preference store, the exam configurations,
// credits, the learning path, the mistake notebook, streak and XP, the card queue and the
// statistics. Settings are never cached in fields: every getter reads the store, so a value
// written anywhere (a backup restore included) is seen at once.
import { L10n } from '../../l10n';
import { unitsOf, lessonSteps, type Unit } from '../../learn_data';
import type { ExamConfig, JsonMap, Word } from '../../models';
import { platform } from '../../platform/index';
import type { PrefStore } from '../../platform/types';
import { Api } from '../api';
import { Backup } from '../backup';
import { ChangeNotifier, ValueNotifier } from '../change_notifier';
import { Db, dayKey } from '../db';
import { Fsrs, FsrsCard, Rating } from '../fsrs';
import { debugLog, errorText } from '../log';
import { onReset } from '../registry';
import { Reminder } from '../reminder';
import { countStates, isLearnedCard, orderQueue, ratingFor, weakWords } from './card_queue';
import { calendarDaysUntil, parseDayKey, yesterdayKey } from './days';
import { buildLearnExam, parseExams } from './exams';
import { parseMistakes, withMistake, type MistakeEntry } from './mistakes';
import { activityRows, cardMap, levelWordIds, wordsById } from './reads';
import { buildStats, type Stats } from './stats';
import { capGroup, levelFor, rankName, xpCaps } from './xp';

export { Stats } from './stats';
export { xpCaps, xpCapAlias, rankTitles } from './xp';
export type { MistakeEntry } from './mistakes';

/** One XP grant as the scaffold shows it: the XP and the new level when it rose. */
export interface XpEvent {
  readonly xp: number;
  readonly level: number | null;
}

/** The unit the learner opened on the learning path. */
export interface Focus {
  readonly level: string;
  readonly unit: number;
}

const sameXpEvent = (a: XpEvent | null, b: XpEvent | null): boolean =>
  a === b || (a !== null && b !== null && a.xp === b.xp && a.level === b.level);

/** XP of the daily-goal bonus, granted once a day when the card goal is reached. */
const dailyGoalBonus = 25;
const maxFreezes = 2;

let instance: AppState | undefined;
onReset(() => (instance = undefined));

export class AppState extends ChangeNotifier {
  static get i(): AppState {
    return (instance ??= new AppState());
  }

  private _p: PrefStore | undefined;
  exams: ExamConfig[] = [];
  credits = 5;
  ready = false;
  focus: Focus | null = null;
  freezesJustUsed = 0;
  totalXp = 0;
  readonly xpEvents = new ValueNotifier<XpEvent | null>(null, sameXpEvent);

  private get p(): PrefStore {
    if (!this._p) throw new Error('AppState: the preference store is read before loadPrefs');
    return this._p;
  }

  private int(key: string, fallback: number): number {
    // Tolerates a value stored as a real (an older build or a restored backup).
    const v = this.p.getDouble(key);
    return v === undefined ? fallback : Math.trunc(v);
  }

  /** For setters, which cannot wait: the in-memory copy already holds the value. */
  private background(write: Promise<unknown>, what: string): void {
    write.catch((e: unknown) => debugLog(`prefs: ${what} ${errorText(e)}`));
  }

  // ---- settings ------------------------------------------------------------------------

  get level(): string {
    return this.p.getString('level') ?? 'B1';
  }

  set level(v: string) {
    this.background(this.p.setString('level', v), 'level');
    this.notifyListeners();
  }

  get learnMode(): boolean {
    return (this.p.getString('mode') ?? 'learn') === 'learn';
  }

  get examChoice(): string {
    return this.p.getString('exam') ?? 'telc';
  }

  get examId(): string {
    return this.learnMode ? 'learn' : this.examChoice;
  }

  /** "new" (units open in order), "practice" (all open), or "" before the first choice. */
  get studyStyle(): string {
    return this.p.getString('style') ?? '';
  }

  get goalSet(): boolean {
    return this.p.getBool('goal_set') ?? false;
  }

  get speakPart(): string {
    return this.learnMode ? (this.p.getString('sp_part_l') ?? 'l1') : (this.p.getString('sp_part') ?? 't1');
  }

  set speakPart(v: string) {
    this.background(this.p.setString(this.learnMode ? 'sp_part_l' : 'sp_part', v), 'speak part');
    this.notifyListeners();
  }

  set speakTopic(v: string | null) {
    this.background(v === null ? this.p.remove('sp_topic') : this.p.setString('sp_topic', v), 'speak topic');
  }

  // ---- exam configurations and credits ---------------------------------------------------

  /**
   * The active configuration. With an empty list in exam mode (only before the first `init`)
   * the learn-mode configuration stands in, so no screen meets a missing exam.
   */
  get exam(): ExamConfig {
    if (this.learnMode || this.exams.length === 0) return this.learnExam;
    const choice = this.examChoice;
    return this.exams.find((e) => e.id === choice) ?? this.exams[0];
  }

  get examCategory(): string {
    return this.exam.category;
  }

  get learnExam(): ExamConfig {
    return buildLearnExam(L10n.i.t('learnName'), this.exams);
  }

  /** Start-up synchronisation; the number of newly received active words (0 on any failure). */
  async init(): Promise<number> {
    this.exams = await this._localExams();
    this._fixLevel();
    this.ready = true;
    this.notifyListeners();

    let result = 0;
    try {
      const text = await Api.i.examsJson();
      const fresh = AppState._parseExams(text);
      // An empty list would leave no active exam: keep the one in force.
      if (fresh.length === 0) throw new Error('backend sent an empty exam list');
      this.exams = fresh;
      await this.p.setString('exams_json', text);

      // An unreadable sync time asks for the whole list again, as a first sync does.
      const stored = this.p.getString('last_sync');
      const since = stored === undefined ? null : new Date(stored);
      const first = since === null || Number.isNaN(since.getTime());
      const delta = await Api.i.sync(first ? null : since);
      await Db.i.applySync(delta.words);
      await this.p.setString('last_sync', delta.serverTime.toISOString());
      result = first ? 0 : delta.words.filter((w) => w.isActive).length;
      await this.refreshCredits();
    } catch (e) {
      debugLog(`sync: ${errorText(e)}`);
      result = 0;
    }
    this._fixLevel();
    this.notifyListeners();
    return result;
  }

  /** The cached list, else the shipped one; a damaged or empty cache falls back to the shipped file. */
  private async _localExams(): Promise<ExamConfig[]> {
    const cached = this.p.getString('exams_json');
    if (cached !== undefined) {
      try {
        const list = AppState._parseExams(cached);
        if (list.length > 0) return list;
      } catch (e) {
        debugLog(`sync: cached exam list unreadable, using the shipped one: ${errorText(e)}`);
      }
    }
    return AppState._parseExams(await platform.assets.text('assets/exams.json'));
  }

  static _parseExams(text: string): ExamConfig[] {
    return parseExams(text);
  }

  /** Keeps the level within the active exam's levels; callers notify. */
  _fixLevel(): void {
    if (this.exams.length === 0) return;
    const levels = this.exam.levels;
    if (levels.length === 0 || levels.includes(this.level)) return;
    this.background(this.p.setString('level', levels.includes('B1') ? 'B1' : levels[0]), 'level');
  }

  async refreshCredits(): Promise<void> {
    try {
      this.credits = await Api.i.credits();
    } catch {
      // The old balance stays on show until the backend answers again.
    }
    this.notifyListeners();
  }

  setCredits(count: number): void {
    this.credits = count;
    this.notifyListeners();
  }

  // ---- goal ------------------------------------------------------------------------------

  async setGoal(exam: string | null, learn: boolean, level: string, style: string): Promise<void> {
    await this.p.setString('mode', learn ? 'learn' : 'exam');
    if (exam !== null) await this.p.setString('exam', exam);
    if (learn) await this.p.setString('style', style);
    await this.p.setString('level', level);
    await this.p.setBool('goal_set', true);
    await this.p.setString('card_cat', 'auto');
    this.focus = null;
    this._fixLevel();
    this.notifyListeners();
  }

  // ---- learning path ---------------------------------------------------------------------

  stepsDone(level: string, unit: number): Set<string> {
    const raw = this.p.getString(`lp_${level}_${unit}`) ?? '';
    return new Set(raw.split(',').filter((s) => s !== ''));
  }

  unitDone(level: string, unit: number): boolean {
    const done = this.stepsDone(level, unit);
    return lessonSteps.every(([id]) => done.has(id));
  }

  /** The first unit of the level not yet done; −1 when all are done or the level has no path. */
  nextUnit(level: string): number {
    const n = unitsOf(level).length;
    for (let i = 0; i < n; i++) if (!this.unitDone(level, i)) return i;
    return -1;
  }

  get currentUnit(): Unit | null {
    if (!this.learnMode) return null;
    const level = this.level;
    const index = this.focus !== null && this.focus.level === level ? this.focus.unit : this.nextUnit(level);
    return unitsOf(level)[index] ?? null;
  }

  unitOpen(level: string, unit: number): boolean {
    if (this.studyStyle === 'new' && unit > 0) return this.unitDone(level, unit - 1);
    return true;
  }

  /** Whether the unit is done after this step. */
  async markStep(level: string, unit: number, step: string): Promise<boolean> {
    const done = this.stepsDone(level, unit);
    done.add(step);
    await this.p.setString(`lp_${level}_${unit}`, [...done].join(','));
    await Backup.i.markDirty();
    this.notifyListeners();
    return this.unitDone(level, unit);
  }

  /** The stored lesson, or null when there is none or what is stored is not a JSON object. */
  lessonJson(level: string, unit: number): JsonMap | null {
    const raw = this.p.getString(`lesson_${level}_${unit}`);
    if (raw === undefined) return null;
    try {
      const v: unknown = JSON.parse(raw);
      return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : null;
    } catch {
      return null;
    }
  }

  async saveLesson(level: string, unit: number, lesson: JsonMap): Promise<void> {
    await this.p.setString(`lesson_${level}_${unit}`, JSON.stringify(lesson));
    this.notifyListeners();
  }

  // ---- mistake notebook ------------------------------------------------------------------

  get mistakes(): MistakeEntry[] {
    return parseMistakes(this.p.getString('my_mistakes'));
  }

  async addMistake(wrong: string, right: string, tip: string, src: string): Promise<void> {
    const list = withMistake(this.mistakes, wrong, right, tip, src);
    if (list === null) return;
    await this._saveMistakes(list);
  }

  async resolveMistake(index: number): Promise<void> {
    const list = this.mistakes;
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return;
    list.splice(index, 1);
    await this._saveMistakes(list, false);
    // The grant notifies for both changes.
    await this.addXp('card_ok', 2);
  }

  private async _saveMistakes(list: MistakeEntry[], notify = true): Promise<void> {
    await this.p.setString('my_mistakes', JSON.stringify(list));
    await Backup.i.markDirty();
    if (notify) this.notifyListeners();
  }

  // ---- streak, XP and daily counters -----------------------------------------------------

  /** Start-up step: opens the preference store and spends freezes for missed days. */
  async loadPrefs(): Promise<void> {
    await platform.prefs.load();
    this._p = platform.prefs;
    this._checkStreak();
  }

  _checkStreak(now = new Date()): void {
    const last = parseDayKey(this.p.getString('last_day'));
    if (last === null) return;
    if (this.int('streak', 0) === 0) return;
    const missed = calendarDaysUntil(last, now) - 1;
    if (missed <= 0) return;
    const held = this.freezes;
    if (missed > held) return;
    this.background(this.p.setInt('freezes', held - missed), 'freezes');
    this.background(this.p.setInt('freezes_used', this.freezesUsed + missed), 'freezes');
    this.background(this.p.setString('last_day', yesterdayKey(now)), 'last day');
    this.freezesJustUsed = missed;
  }

  get activeToday(): boolean {
    return this.p.getString('last_day') === dayKey(new Date());
  }

  markActive({ ai = false }: { ai?: boolean } = {}): void {
    const now = new Date();
    const today = dayKey(now);
    if (ai) this.background(this.p.setBool(`ai_${today}`, true), 'ai flag');
    const last = this.p.getString('last_day');
    if (last !== today) {
      const next = last === yesterdayKey(now) ? this.int('streak', 0) + 1 : 1;
      this.background(this.p.setInt('streak', next), 'streak');
      if (this.bestStreak < next) this.background(this.p.setInt('best_streak', next), 'streak');
      this.background(this.p.setString('last_day', today), 'last day');
      // The first activity of a day moves the reminder to tomorrow.
      Promise.resolve()
        .then(() => Reminder.i.plan(true))
        .catch((e: unknown) => debugLog(`reminder: ${errorText(e)}`));
    }
    this.notifyListeners();
  }

  /** The stored streak while the last active day is today or yesterday, else 0. */
  get streak(): number {
    const last = this.p.getString('last_day');
    const now = new Date();
    return last === dayKey(now) || last === yesterdayKey(now) ? this.int('streak', 0) : 0;
  }

  get storedStreak(): number {
    return this.int('streak', 0);
  }

  get bestStreak(): number {
    return this.int('best_streak', 0);
  }

  get freezes(): number {
    return Math.min(maxFreezes, Math.max(0, this.int('freezes', 0)));
  }

  get freezesUsed(): number {
    return this.int('freezes_used', 0);
  }

  /** Calendar days from the last active day to today; 9999 when there is none. */
  get daysAway(): number {
    const last = parseDayKey(this.p.getString('last_day'));
    return last === null ? 9999 : calendarDaysUntil(last, new Date());
  }

  async addFreeze(): Promise<boolean> {
    const held = this.freezes;
    if (held >= maxFreezes) return false;
    await this.p.setInt('freezes', held + 1);
    this.notifyListeners();
    return true;
  }

  async addXp(
    type: string,
    xp: number,
    { score = null, total = null }: { score?: number | null; total?: number | null } = {},
  ): Promise<void> {
    if (!this.activeToday) this.markActive();
    const today = dayKey(new Date());
    const oldLevel = levelFor(await Db.i.totalXp());
    const group = capGroup(type);
    if (group !== null) {
      const earned = await Db.i.xpOn(today, group);
      xp = Math.max(0, Math.min(xp, xpCaps[type] - earned));
    }
    if (xp > 0) await Db.i.log(type, xp, this.examId, this.level, score ?? undefined, total ?? undefined);
    if (type !== 'daily_goal' && this.cardsToday >= this.dailyGoal && !(await Db.i.hasActivity(today))) {
      await Db.i.log('daily_goal', dailyGoalBonus, this.examId, this.level);
      xp = Math.max(0, xp) + dailyGoalBonus;
    }
    this.totalXp = await Db.i.totalXp();
    const newLevel = levelFor(this.totalXp);
    if (xp > 0) this.xpEvents.value = { xp, level: newLevel > oldLevel ? newLevel : null };
    this.notifyListeners();
  }

  static levelFor(xp: number): number {
    return levelFor(xp);
  }

  static rankName(level: number, lang: string): string {
    return rankName(level, lang);
  }

  async loadXp(): Promise<void> {
    this.totalXp = await Db.i.totalXp();
    this.notifyListeners();
  }

  get dailyGoal(): number {
    return this.int('daily_goal', 10);
  }

  set dailyGoal(v: number) {
    const goal = Math.min(100, Math.max(5, Math.round(Number.isFinite(v) ? v : 10)));
    this.background(this.p.setInt('daily_goal', goal), 'daily goal');
    this.notifyListeners();
  }

  get cardsToday(): number {
    return this.int(`cards_${dayKey(new Date())}`, 0);
  }

  get aiToday(): boolean {
    return this.p.getBool(`ai_${dayKey(new Date())}`) ?? false;
  }

  get dailyProgress(): number {
    return Math.min(1, Math.max(0, this.cardsToday / this.dailyGoal));
  }

  // ---- card queue ------------------------------------------------------------------------

  /** The stored category with "auto" resolved to the active exam's category. */
  get cardCategory(): string {
    const v = this.p.getString('card_cat') ?? 'auto';
    return v === 'auto' ? this.examCategory : v;
  }

  set cardCategory(v: string) {
    this.background(this.p.setString('card_cat', v), 'card category');
    this.notifyListeners();
  }

  get includeLearned(): boolean {
    return this.p.getBool('cards_learned') ?? false;
  }

  set includeLearned(v: boolean) {
    this.background(this.p.setBool('cards_learned', v), 'cards learned');
    this.notifyListeners();
  }

  static isLearnedCard(card: FsrsCard | undefined): boolean {
    return isLearnedCard(card);
  }

  /** The word ids of the level's cards and every card state: one read of each table. */
  private async _levelCards(): Promise<{ ids: number[]; cards: Map<number, FsrsCard> }> {
    const ids = await levelWordIds(this.level, this.cardCategory);
    const cards = await cardMap();
    return { ids, cards };
  }

  private _queue(ids: number[], cards: Map<number, FsrsCard>, max: number, learned: boolean | null): number[] {
    return orderQueue(ids, cards, { max, learned: learned ?? this.includeLearned, now: new Date() });
  }

  async dueCards({ max = 20, learned = null }: { max?: number; learned?: boolean | null } = {}): Promise<Word[]> {
    const { ids, cards } = await this._levelCards();
    return wordsById(this._queue(ids, cards, max, learned));
  }

  /** Up to 8 words for the daily plan: the weakest first, then the due queue. */
  async weakOrDueCards(): Promise<Word[]> {
    const { ids, cards } = await this._levelCards();
    const list = weakWords(ids, cards);
    if (list.length < 8) {
      const seen = new Set(list);
      for (const id of this._queue(ids, cards, 16, true)) {
        if (list.length >= 8) break;
        if (!seen.has(id)) {
          seen.add(id);
          list.push(id);
        }
      }
    }
    return wordsById(list);
  }

  /** Due cards that are not learned, whatever the setting. */
  async dueCount(): Promise<number> {
    const { ids, cards } = await this._levelCards();
    return this._queue(ids, cards, 100_000, false).length;
  }

  /** New, learning, review and learned cards of the level, in this order. */
  async stateCounts(): Promise<[number, number, number, number]> {
    const { ids, cards } = await this._levelCards();
    return countStates(ids, cards);
  }

  async learnedCount(): Promise<number> {
    return (await this.stateCounts())[3];
  }

  /** `elapsedMs`: the time from showing the card to the answer. */
  static ratingFor(correct: boolean, elapsedMs: number): Rating {
    return ratingFor(correct, elapsedMs);
  }

  async answer(word: Word, correct: boolean, elapsedMs: number): Promise<void> {
    await this.review(word, ratingFor(correct, elapsedMs));
  }

  async review(word: Word, rating: Rating): Promise<void> {
    const now = new Date();
    const card = (await Db.i.card(word.id)) ?? FsrsCard.fresh(now);
    const result = Fsrs.i.review(card, rating, now);
    await Db.i.saveReview(word.id, rating, card.state, result);
    await this.p.setInt(`cards_${dayKey(new Date())}`, this.cardsToday + 1);
    this.markActive();
    if (rating === Rating.again) await this.addXp('card_no', 1);
    else await this.addXp('card_ok', 2);
  }

  // ---- statistics ------------------------------------------------------------------------

  async stats(): Promise<Stats> {
    const rows = await activityRows();
    const cards = await cardMap();
    return buildStats(rows, cards, { streak: this.streak, bestStreak: this.bestStreak }, new Date());
  }
}
