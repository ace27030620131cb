/*
 * Draws the first tab and decides between two pages: the learning page in learn mode, otherwise a
 * dashboard for the chosen exam and level. The number of due cards is loaded once on mounting and
 * kept above both pages, which show "…" while it is null; the dashboard also gets the loader, to
 * refresh the number after the daily plan. Exam data comes straight from the shared AppState, and
 * buttons move the learner by giving the shell a tab key. Results that arrive after the page is
 * gone are dropped through the mounted checks.
 */
import { useEffect, useState } from 'react';
import { f, t } from '../l10n/index';
import { AppState } from '../services/app_state/index';
import { debugLog, errorText } from '../services/log';
import { DailyRing, HomeGreeting, PressBtn } from '../ui/home_widgets';
import { useMounted } from '../ui/nav';
import { Shell } from '../ui/shell';
import { Eyebrow, H2, Muted, PaperCard, ScreenBody } from '../ui/theme';
import { DailyPlanScreen } from './daily_plan_screen';
import { LearnScreen } from './learn_screen';
import { MockExams, MockScreen } from './mock_screen';

/**
 * The tab that trains an exam part: writing, speaking, or reading for listening and reading.
 * Writing parts also go by "Schriftlicher Ausdruck" (telc, TestDaF) and "Textproduktion" (DSH).
 */
export function _tabFor(part: string): 'write' | 'speak' | 'read' {
  const p = part.toLowerCase();
  // The first match wins, so a name that fits both groups counts as writing. The stems are lower
  // case because they are compared with the lowered name.
  if (p.includes('schreib') || p.includes('schrift') || p.includes('textprod')) return 'write';
  if (p.includes('sprech') || p.includes('münd')) return 'speak';
  // Any unknown part name ends up here too, so a chip leads to a tab whatever the exam calls its
  // parts.
  return 'read';
}

/** The first tab: the learning page in learn mode, the exam dashboard in exam mode. */
export function HomeScreen() {
  // Null means not loaded yet, which differs from a real count of 0. A failed load leaves the
  // earlier value standing.
  const [due, setDue] = useState<number | null>(null);
  const mounted = useMounted();
  const load = () => {
    AppState.i
      .dueCount()
      .then((n) => {
        if (mounted.current) setDue(n);
      })
      .catch((e: unknown) => debugLog(`home: due count ${errorText(e)}`));
  };
  // Runs on mounting only; later refreshes come through the reload prop.
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps
  if (AppState.i.learnMode) return <LearnScreen dueCards={due} />;
  return <ExamDashboard due={due} reload={load} />;
}

function ExamDashboard({ due, reload }: { due: number | null; reload: () => void }) {
  const app = AppState.i;
  // Needs a shell to be present already, as the tab changes below go through it.
  const shell = Shell.of()!;
  const mounted = useMounted();
  const [, redraw] = useState(0);
  const [mockCount, setMockCount] = useState<number | null>(null);
  const level = app.level;
  const exam = app.exam;
  // Only a missing figure takes the default; a stored 0 would be kept.
  const minutes = exam.writing.minutes[level] ?? 30;
  const minWords = exam.writing.minWords[level] ?? 80;

  // The catalogue is read once and kept; counting runs on every drawing of the dashboard.
  useEffect(() => {
    // The effect has no dependency list, so a changed level is counted anew. It does not loop:
    // setting the same number again gives React nothing to redraw. With B1 chosen, two B1 exams
    // and one A1 exam give 2.
    MockExams.all()
      .then((all) => {
        if (mounted.current) setMockCount(all.filter((m) => m.lv === level).length);
      })
      .catch(() => undefined);
  });

  const openMock = async () => {
    const key = await MockScreen.open(shell);
    if (!mounted.current) return;
    // A string is the tab to go to next. Otherwise the learner stays here, and raising the counter
    // forces a redraw, which also counts the mock exams again.
    if (typeof key === 'string') shell.goKey(key);
    else redraw((n) => n + 1);
  };

  return (
    <ScreenBody>
      <HomeGreeting subtitle={`${exam.name} · ${level}`} />
      <PaperCard>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <DailyRing />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
            <Eyebrow text={t('hExamToday')} />
            <H2 text={`${exam.name} · ${level}`} />
            <Muted text={`${minutes} ${t('min')} · ${t('minWords')} ${minWords} ${t('words')}`} />
          </div>
        </div>
        <PressBtn label={t('hExamGo')} primary height={52} onTap={() => shell.goKey('write')} />
        <PressBtn
          label={t('dailyPlanBtn')}
          height={44}
          onTap={() => {
            // Cards may have been worked through in the plan, so the due number is loaded again
            // once its promise resolves.
            void DailyPlanScreen.open(shell).then(reload);
          }}
        />
        <PressBtn label={f('hCards', due ?? '…')} height={44} onTap={() => shell.goKey('cards')} />
      </PaperCard>
      {mockCount !== null && mockCount > 0 && (
        <div style={{ marginBottom: 10 }}>
          <PaperCard>
            <Eyebrow text={t('mockName')} />
            <Muted text={`${mockCount} ${t('mockCount')}`} />
            <PressBtn label={t('mockOpen')} height={44} onTap={() => void openMock()} />
          </PaperCard>
        </div>
      )}
      <PaperCard>
        <Eyebrow text={t('hParts')} />
        <div className="part-chips">
          {exam.modules.map((name, i) => (
            <button key={`${i}-${name}`} type="button" className="part-chip" onClick={() => shell.goKey(_tabFor(name))}>
              {name}
            </button>
          ))}
        </div>
      </PaperCard>
    </ScreenBody>
  );
}
