/*
 * Turns a learner's numbers into one motivational sentence that stays the same for a local day.
 * bucketFor names the situation, and Motivation.pick takes that bucket, chooses a line by hashing
 * it with the day, and fills in the numbers. The memory lives in the preference store: mot_day,
 * mot_b and mot_i describe the latest choice, mot_picks the day's index per bucket. The old choice
 * must be read before the new one is written, because the shift away from a repeated sentence
 * depends on it.
 */
import type { PrefStore } from '../platform/types';

/**
 * These names are also stored in mot_b and mot_picks and are part of the hashed text, so renaming
 * one changes its picks and detaches stored ones.
 */
export type Bucket = 'done' | 'comeback' | 'restart' | 'progress' | 'risk' | 'newbie' | 'steady' | 'strong';

/**
 * pick addresses the languages by position, so this order must match its column numbers 0, 1 and
 * 2.
 */
type Line = readonly [tr: string, en: string, de: string];

/** The sentences per situation; "{0}" is the cards still missing today, "{1}" the streak in days. */
export const motivationLines: Readonly<Record<Bucket, readonly Line[]>> = {
  done: [
    ["Bugünkü hedef tamam. Bir adım daha atarsan yarın daha kolay olur.", "Today's goal is done. One more step makes tomorrow easier.", "Tagesziel geschafft. Ein Schritt mehr macht morgen leichter."],
    ["Hedef cebinde. Bugün öğrendiklerin artık senin.", "Goal reached. What you learned today is yours now.", "Ziel erreicht. Was du heute gelernt hast, gehört jetzt dir."],
    ["Harika iş! Düzenli tekrar, kalıcı Almanca demek.", "Great work! Regular review means German that lasts.", "Starke Arbeit! Regelmäßig wiederholen heißt: Deutsch, das bleibt."],
  ],
  comeback: [
    ["Tekrar hoş geldin! Kaldığın yerden, küçük bir adımla başla.", "Welcome back! Pick up where you left off with one small step.", "Willkommen zurück! Mach mit einem kleinen Schritt dort weiter, wo du aufgehört hast."],
    ["Ara vermek normal; geri dönmek asıl başarı.", "Taking a break is normal; coming back is the real win.", "Eine Pause ist normal; zurückkommen ist der eigentliche Erfolg."],
    ["Kaldığın yer seni bekliyordu. Bugün birkaç kart yeter.", "Your spot was waiting for you. A few cards are enough today.", "Dein Platz hat auf dich gewartet. Heute reichen ein paar Karten."],
  ],
  restart: [
    ["Seri sıfırlandı ama öğrendiklerin yerinde. Yeni seriye bugün başla.", "Your streak reset, but what you learned stays. Start a new one today.", "Die Serie ist weg, dein Wissen nicht. Starte heute eine neue."],
    ["Uzun yollar, yeniden başlamayı bilenlerle biter.", "Long journeys are finished by those who know how to restart.", "Lange Wege schaffen die, die neu anfangen können."],
  ],
  risk: [
    ["Serin bu akşam bitmesin: birkaç kart yeter.", "Don't let your streak end tonight: a few cards will do.", "Lass deine Serie heute Abend nicht enden: ein paar Karten reichen."],
    ["Günü kapatmadan küçük bir tekrar, serini korur.", "A short review before the day ends keeps your streak.", "Eine kurze Wiederholung vor Tagesende rettet deine Serie."],
  ],
  progress: [
    ["Bugünkü hedefe {0} kart kaldı, az kaldı.", "{0} cards to today's goal, almost there.", "Noch {0} Karten bis zum Tagesziel, fast geschafft."],
    ["İyi gidiyorsun: {0} kart daha ve gün tamam.", "You're doing well: {0} more cards and the day is done.", "Läuft gut: noch {0} Karten und der Tag ist geschafft."],
    ["Başladın bile; {0} kart sonra hedef senin.", "You've already started; {0} cards and the goal is yours.", "Du hast schon angefangen; {0} Karten und das Ziel gehört dir."],
  ],
  newbie: [
    ["Her dil ilk kelimeyle başlar. Bugün ilkini öğren.", "Every language starts with a first word. Learn yours today.", "Jede Sprache beginnt mit dem ersten Wort. Lern deins heute."],
    ["Küçük adımlar, büyük Almanca. Hadi başlayalım.", "Small steps, big German. Let's begin.", "Kleine Schritte, großes Deutsch. Los geht's."],
    ["Hallo! Bugün yolculuğunun ilk durağı.", "Hallo! Today is the first stop of your journey.", "Hallo! Heute ist der erste Halt deiner Reise."],
  ],
  strong: [
    ["{1} gündür buradasın. Bu azim seni sınavda taşıyacak.", "{1} days in a row. This drive will carry you through the exam.", "Seit {1} Tagen dabei. Dieser Ehrgeiz trägt dich durch die Prüfung."],
    ["Seri {1} gün! Düzenin, en güçlü öğretmenin.", "{1}-day streak! Your routine is your best teacher.", "{1} Tage Serie! Deine Routine ist dein bester Lehrer."],
    ["İstikrar sende. Bugün de bir adım öne.", "Consistency is yours. One more step forward today.", "Du bleibst dran. Heute wieder einen Schritt nach vorn."],
  ],
  steady: [
    ["Bugün bir kelime, yarın bir cümle, sonra bir sınav.", "A word today, a sentence tomorrow, then an exam.", "Heute ein Wort, morgen ein Satz, dann eine Prüfung."],
    ["Her gün biraz: Almanca böyle öğrenilir.", "A little every day: that's how German is learned.", "Jeden Tag ein bisschen: So lernt man Deutsch."],
    ["Bugünkü dersin hazır. Gerisini alışkanlık halleder.", "Today's lesson is ready. Habit does the rest.", "Deine Lektion ist bereit. Den Rest erledigt die Gewohnheit."],
  ],
};

export interface Situation {
  cardsToday: number;
  dailyGoal: number;
  aiToday: boolean;
  /** Days since the last active day; 9999 when there is none. */
  daysAway: number;
  /**
   * The streak as last saved, not yet cleared by a missed day: the "restart" rule needs it to be 2
   * or more after a gap.
   */
  storedStreak: number;
  totalXp: number;
  /** The local hour of now. */
  hour: number;
}

/** The learner's situation of the moment; the first rule that holds wins. */
export function bucketFor(s: Situation): Bucket {
  // Reaching the goal or one AI task is enough, even after a long absence; a daily goal of 0 also
  // ends here.
  if (s.cardsToday >= s.dailyGoal || s.aiToday) return 'done';
  // The upper bound keeps 9999, no active day at all, out of "comeback"; with little XP such a
  // learner falls through to "newbie". Standing before "progress", this rule also wins when a few
  // cards are already done.
  if (s.daysAway >= 3 && s.daysAway <= 9998) return 'comeback';
  if (s.daysAway === 2 && s.storedStreak >= 2) return 'restart';
  if (s.cardsToday >= 1) return 'progress';
  // Last active yesterday and 19:00 or later: 18:59 has hour 18 and falls through to the XP and
  // streak rules.
  if (s.hour >= 19 && s.daysAway === 1 && s.storedStreak >= 1) return 'risk';
  // 59 XP is still "newbie", 60 is not; past that, a streak of 6 gives "steady" and 7 gives
  // "strong".
  if (s.totalXp < 60) return 'newbie';
  if (s.storedStreak < 7) return 'steady';
  return 'strong';
}

/** The day text of the choice: year-month-day without leading zeros (2026-1-5). */
export function motivationDay(now: Date): string {
  // getMonth counts from 0. The text is compared with stored values and hashed, so another format
  // would discard the day's picks and change the choices.
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** hash × 31 + code unit over UTF-16 code units, keeping the lowest 31 bits. */
export function motivationHash(text: string): number {
  let h = 0;
  // The intermediate value stays below about 6.7e10, which a number holds exactly, and the
  // remainder is never negative. For "ab": 97, then 97 × 31 + 98 = 3105.
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) % 0x80000000;
  return h;
}

/** Today's pick of every situation met so far: returning to one later the same day shows the same line. */
const picksKey = 'mot_picks';

function readPicks(prefs: PrefStore, day: string): Record<string, number> {
  try {
    const o = JSON.parse(prefs.getString(picksKey) ?? '') as { day?: unknown; picks?: unknown };
    // A record of another day is ignored and later overwritten. The values inside are not checked
    // here; pick tests each for being an integer and wraps it into range.
    if (o.day === day && o.picks && typeof o.picks === 'object') return o.picks as Record<string, number>;
  } catch {
    // A missing or damaged record starts the day afresh.
  }
  return {};
}

/**
 * The remainder operator keeps the sign of its left side: -3 % 2 is -1, which this turns into 1, a
 * valid index.
 */
const mod = (a: number, n: number) => ((a % n) + n) % n;

/**
 * Holds no state of its own, so two calls agree only through the preference store they are given.
 */
export class Motivation {
  /** The sentence for a situation in a language; writes the choice when it makes a new one. */
  static pick(prefs: PrefStore, bucket: Bucket, lang: string, missing: number, streak: number, now = new Date()): string {
    const lines = motivationLines[bucket];
    const column = lang === 'tr' ? 0 : lang === 'en' ? 1 : 2;
    const day = motivationDay(now);
    const picks = readPicks(prefs, day);
    let i: number;
    // The same situation again on the same day reuses the index and writes nothing; the numbers in
    // the sentence are still filled in afresh.
    if (prefs.getString('mot_day') === day && prefs.getString('mot_b') === bucket) {
      i = mod(prefs.getInt('mot_i') ?? 0, lines.length);
    } else {
      // Reached when the day or the situation has changed since the last choice; an index is
      // present if this situation was already met today.
      const kept = picks[bucket];
      if (Number.isInteger(kept)) {
        i = mod(kept, lines.length);
      } else {
        i = motivationHash(day + bucket) % lines.length;
        // Not the same sentence as the last time this situation was chosen.
        if (prefs.getString('mot_b') === bucket && prefs.getInt('mot_i') === i) i = (i + 1) % lines.length;
        picks[bucket] = i;
        // Saves the whole day's record, including earlier situations. The write is not awaited,
        // since pick returns its sentence synchronously.
        void prefs.setString(picksKey, JSON.stringify({ day, picks }));
      }
      // These three are also written when the index came from mot_picks, so they describe the
      // sentence shown last, which the next day's choice is compared with.
      void prefs.setString('mot_day', day);
      void prefs.setString('mot_b', bucket);
      void prefs.setInt('mot_i', i);
    }
    // Splitting and joining replaces every occurrence of a placeholder; a sentence without one
    // passes through unchanged.
    return lines[i][column].split('{0}').join(String(missing)).split('{1}').join(String(streak));
  }
}
