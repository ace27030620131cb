/*
 * Lets the user choose a learning goal and hands it to AppState when the start button is tapped.
 * The screen copies the stored goal into local state when it mounts, and edits stay there until
 * the save, so leaving early changes nothing stored. Mode and exam decide which levels are
 * offered, and the chosen level is corrected during render whenever it falls outside that offer.
 * The exams come from AppState; when it holds none, an effect loads them and forces a redraw. The
 * pure helpers for levels, row texts and list order take their data as arguments, so they can be
 * checked without rendering.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { L10n, t } from '../l10n/index';
import type { ExamConfig } from '../models';
import { AppState } from '../services/app_state/index';
import { useListenable } from '../services/change_notifier';
import { debugLog, errorText } from '../services/log';
import { useMounted, useNav } from '../ui/nav';
import { BrandLine } from '../ui/shell';
import { alpha, Btn, Eyebrow, H1, Muted, ScreenBody, Segments, usePal } from '../ui/theme';
import { FrameGlyph } from '../ui/vuro_icons';
import './goal_screen.css';

/** Levels of the learn mode, and of an exam whose own list is not loaded. */
export const learnLevels = ['A1', 'A2', 'B1', 'B2', 'C1'] as const;

/** The exam groups of the list, in order: label key and exam ids. */
export const examGroups: readonly (readonly [string, readonly string[]])[] = [
  ['exgGeneral', ['goethe', 'telc', 'osd']],
  ['exgLife', ['dtz']],
  ['exgJob', ['pflege', 'beruf']],
  ['exgUni', ['testdaf', 'dsh']],
];

/** Badge text, badge colour and description key per exam. */
export const examBadges: Readonly<Record<string, readonly [string, string, string]>> = {
  goethe: ['GI', '#0F5F70', 'exGoethe'],
  telc: ['telc', '#2E7DD8', 'exTelc'],
  osd: ['ÖSD', '#C0392B', 'exOsd'],
  dtz: ['DTZ', '#E07A2E', 'exDtz'],
  pflege: ['P', '#D64B6A', 'exPflege'],
  beruf: ['B', '#8E5BD6', 'exBeruf'],
  testdaf: ['TDaF', '#33415C', 'exTestdaf'],
  dsh: ['DSH', '#4A9A6A', 'exDsh'],
};

/** The levels to offer: the exam's own in exam mode (the fixed list when it has none loaded). */
export function offeredLevels(learn: boolean, examId: string, exams: readonly ExamConfig[]): readonly string[] {
  if (learn) return learnLevels;
  // An unknown exam id and an exam with an empty level list both end as an empty array here, and
  // so fall back to learnLevels. The result is therefore never empty, which the level correction
  // in GoalScreen relies on.
  const levels = exams.find((e) => e.id === examId)?.levels ?? [];
  return levels.length > 0 ? levels : learnLevels;
}

/** A level the offer holds: the given one, else B1 when offered, else the first. */
export function validLevel(level: string, offered: readonly string[]): string {
  // For example, C1 against A1, A2, B1 gives B1, and C1 against A2 alone gives A2. An empty offer
  // still yields B1, so callers always get a string.
  if (offered.includes(level)) return level;
  return offered.includes('B1') ? 'B1' : (offered[0] ?? 'B1');
}

/** The muted line of an exam row: description (exams with a badge), then the level range. */
export function examLine(exam: ExamConfig): string {
  // Levels A1 to C1 read "A1–C1", while a single level A2 reads just "A2". The range takes the
  // first and last entries as they stand, so the level list must already be in ascending order.
  const badge = examBadges[exam.id];
  const first = exam.levels[0] ?? '';
  const last = exam.levels[exam.levels.length - 1] ?? '';
  const range = exam.levels.length > 1 ? `${first}–${last}` : first;
  return (badge ? `${t(badge[2])} · ` : '') + range;
}

/** The rows of the exam list: grouped exams under their headers, then the rest without one. */
export function examListRows(exams: readonly ExamConfig[]): ({ header: string } | { exam: ExamConfig })[] {
  // Looking up by id lets examGroups set the order within a group, whatever order the exams arrive
  // in. If two exams share an id, the later one wins in the map.
  const byId = new Map(exams.map((e) => [e.id, e]));
  const placed = new Set<string>();
  const rows: ({ header: string } | { exam: ExamConfig })[] = [];
  for (const [label, ids] of examGroups) {
    const found = ids.map((id) => byId.get(id)).filter((e): e is ExamConfig => e !== undefined);
    // Skipping before the header is pushed keeps a group without loaded exams from leaving a bare
    // header.
    if (found.length === 0) continue;
    rows.push({ header: label });
    for (const e of found) {
      rows.push({ exam: e });
      placed.add(e.id);
    }
  }
  // Exams that no group names keep their incoming order and follow the last group without a
  // header, so a new exam id shows up even before examGroups knows it.
  for (const e of exams) if (!placed.has(e.id)) rows.push({ exam: e });
  return rows;
}

/**
 * The goal setup: learn German at a level (with an optional study style) or prepare one exam.
 * As the first-run page it stays until the start gate swaps it for the scaffold; opened to change
 * the goal, it closes itself once the goal is saved.
 */
export function GoalScreen({ fromSettings }: { fromSettings: boolean }) {
  const app = AppState.i;
  useListenable(L10n.i);
  const pal = usePal();
  const nav = useNav();
  const mounted = useMounted();
  // The exam list lives on AppState, outside React state, so its arrival alone would not render
  // anything. Raising this counter does.
  const [, redraw] = useState(0);
  // The initialisers run only on mount, so later changes in AppState do not overwrite what the
  // user is editing. Without a saved goal, learn mode is preselected.
  const [learn, setLearn] = useState(() => (app.goalSet ? app.learnMode : true));
  const [level, setLevel] = useState(() => app.level);
  const [exam, setExam] = useState(() => app.examChoice);
  const [style, setStyle] = useState(() => app.studyStyle);

  // Loads only when no exams are present. If init fails, the error is just logged and the page
  // stays usable: learn mode needs no exams, and the level offer falls back to the fixed list.
  useEffect(() => {
    if (AppState.i.exams.length > 0) return;
    AppState.i
      .init()
      .then(() => mounted.current && redraw((n) => n + 1))
      .catch((e: unknown) => debugLog(`goal: init ${errorText(e)}`));
  }, [mounted]);

  // Switching mode or exam moves the level to one the new offer holds.
  const offered = offeredLevels(learn, exam, app.exams);
  const shownLevel = validLevel(level, offered);
  // Setting state during render makes React render again at once with the corrected level. It
  // cannot loop, because validLevel returns a member of the non-empty offer, so the next pass
  // finds both equal. The correction sticks: going from C1 to an exam with only A2 and back to
  // learn mode leaves A2 selected.
  if (shownLevel !== level) setLevel(shownLevel);

  const done = async () => {
    // Learn mode passes null for the exam, even if a row was tapped earlier. The close comes after
    // the await, so a save that rejects leaves the page open.
    await AppState.i.setGoal(learn ? null : exam, learn, shownLevel, style);
    // The user may have left while the save was running; popping then could close a different
    // page, hence the mounted check.
    if (mounted.current && fromSettings) nav.pop();
  };

  // Both options include this element, but only the selected one renders its body, so the level
  // choice appears once.
  const levelSeg = (
    <>
      <Eyebrow text={t('yourLevel')} />
      <Segments options={offered.map((l) => [l, l] as const)} selected={shownLevel} onSelect={setLevel} />
    </>
  );

  // The style is a single id, so choosing one button releases the other; tapping the pressed one
  // sets it back to '', meaning no style.
  const styleBtn = (id: string, title: string, desc: string) => {
    const on = style === id;
    return (
      <button
        type="button"
        className="style-btn"
        aria-pressed={on}
        style={{ borderColor: on ? pal.accent : pal.line, background: on ? pal.track : 'transparent' }}
        onClick={() => setStyle(on ? '' : id)}
      >
        <span className="style-title">{t(title)}</span>
        <span className="style-desc">{t(desc)}</span>
      </button>
    );
  };

  // The body is mounted only while its option is selected. Level, exam and style live in
  // GoalScreen's state, so they outlast switching between the two modes.
  const option = (value: boolean, title: string, desc: string, body: ReactNode) => {
    const selected = value === learn;
    return (
      <div className="goal-option" style={{ borderColor: selected ? pal.accent : pal.line, background: pal.card }}>
        <button type="button" role="radio" aria-checked={selected} className="goal-option-head" onClick={() => setLearn(value)}>
          <span className="radio-mark" style={{ borderColor: selected ? pal.accent : pal.muted }}>
            {selected && <span style={{ background: pal.accent }} />}
          </span>
          <span className="goal-option-text">
            <span className="goal-option-title">{t(title)}</span>
            <span className="style-desc">{t(desc)}</span>
          </span>
        </button>
        {selected && <div className="goal-option-body">{body}</div>}
      </div>
    );
  };

  const examList = (
    <div className="exam-list" style={{ borderColor: pal.line }}>
      {examListRows(app.exams).map((row, i) => {
        // The line sits above every row but the first. 153 / 255 is an opacity of 0.6.
        const divider = i > 0 ? { borderTop: `1px solid ${alpha(pal.line, 153 / 255)}` } : {};
        if ('header' in row)
          return (
            <div key={`h-${row.header}`} className="exam-header mono" style={{ ...divider, background: pal.track }}>
              {t(row.header)}
            </div>
          );
        // The header case has returned above, so the row is an exam from here on. The "h-" and
        // "e-" key prefixes keep a header label and an exam id from clashing.
        const e = row.exam;
        const badge = examBadges[e.id];
        const chosen = e.id === exam;
        return (
          <button
            key={`e-${e.id}`}
            type="button"
            role="radio"
            aria-checked={chosen}
            className="exam-row"
            style={{ ...divider, background: chosen ? alpha(pal.accent, 0.07) : 'transparent' }}
            onClick={() => setExam(e.id)}
          >
            <span className="exam-badge" style={{ background: badge ? badge[1] : pal.accent }}>
              {badge ? badge[0] : e.name.slice(0, 1)}
            </span>
            <span className="exam-text">
              <span className="exam-name">{e.name}</span>
              <span className="exam-line">{examLine(e)}</span>
            </span>
            <span className="exam-mark" style={{ borderWidth: chosen ? 7 : 2, borderColor: chosen ? pal.accent : pal.line }} />
          </button>
        );
      })}
    </div>
  );

  // The back button depends on the same flag as the pop in done: on the first run the page offers
  // neither way out.
  return (
    <div className="goal-page">
      {fromSettings && (
        <div className="goal-top" style={{ background: pal.bg }}>
          <button type="button" className="icon-btn" aria-label={t('back')} onClick={nav.maybePop}>
            <FrameGlyph name="chevronLeft" size={24} color={pal.text} />
          </button>
        </div>
      )}
      <ScreenBody>
        <BrandLine className="goal-brand" />
        <H1 text={t('goalTitle')} />
        <Muted text={t('goalSub')} />
        <div role="radiogroup" className="goal-options">
          {option(
            true,
            'goalLearn',
            'goalLearnDesc',
            <>
              {levelSeg}
              <Eyebrow text={t('styleOpt')} />
              <div className="style-row">
                {styleBtn('new', 'styleNew', 'styleNewDesc')}
                {styleBtn('practice', 'stylePractice', 'stylePracticeDesc')}
              </div>
            </>,
          )}
          {option(
            false,
            'goalExam',
            'goalExamDesc',
            <>
              <Eyebrow text={t('exam')} />
              {examList}
              {levelSeg}
            </>,
          )}
        </div>
        <Btn label={t('goalStart')} block onTap={() => void done()} />
      </ScreenBody>
    </div>
  );
}
