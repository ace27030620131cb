// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { L10n } from '../l10n/index';
import { platform } from '../platform/index';
import { AppState } from '../services/app_state/index';
import { NavRoot, push } from '../ui/nav';
import { AppTheme } from '../ui/theme';
import { examListRows, GoalScreen } from './goal_screen';

/**
 * Fills the fields these tests don't vary, so the fixtures differ only in id, name and levels.
 */
const exam = (id: string, name: string, levels: string[]) => ({ id, name, category: 'general', levels, modules: [], writing: {} });
/**
 * The three exams take different paths: telc offers B1, dtz has a single level without B1, and
 * zeta has neither B1 nor an entry in the groups or badges. It is a JSON string because
 * _parseExams takes the text.
 */
const fixture = JSON.stringify([exam('telc', 'telc Deutsch', ['A1', 'A2', 'B1', 'B2', 'C1']), exam('dtz', 'DTZ', ['A2']), exam('zeta', 'Zeta Test', ['C1', 'C2'])]);

// With the exams already filled, the screen's load effect returns early; the stubbed init keeps a
// real load out in any case.
beforeEach(async () => {
  await AppState.i.loadPrefs();
  await L10n.i.set('en');
  AppState.i.exams = AppState._parseExams(fixture);
  vi.spyOn(AppState.i, 'init').mockResolvedValue(0);
});
afterEach(cleanup);

const show = (fromSettings = false) => render(<AppTheme>{<NavRoot>{<GoalScreen fromSettings={fromSettings} />}</NavRoot>}</AppTheme>);
const checked = (name: RegExp | string) => screen.getByRole('radio', { name }).getAttribute('aria-checked');
/**
 * Modes, levels and exam rows all have the radio role, so the level is found by its text being
 * exactly a letter and a digit, such as "B1".
 */
const selectedLevel = () => screen.getAllByRole('radio').find((r) => /^[ABC][12]$/.test(r.textContent ?? '') && r.getAttribute('aria-checked') === 'true')?.textContent;

describe('GoalScreen', () => {
  it('first run with nothing stored: learn mode, B1, no study style; saving stores that', async () => {
    show();
    expect(checked(/Learn German/)).toBe('true');
    expect(selectedLevel()).toBe('B1');
    // Only the two style buttons carry aria-pressed, so two unpressed matches mean that no style
    // is chosen.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(2);
    // The async act lets the promise chain of the save run before the preferences are read.
    await act(async () => fireEvent.click(screen.getByText('Start')));
    const p = platform.prefs;
    expect([p.getString('mode'), p.getString('level'), p.getString('style'), p.getBool('goal_set')]).toEqual(['learn', 'B1', '', true]);
    expect(p.getString('exam')).toBeUndefined();
  });

  it('opened over an exam goal shows the stored exam and level', async () => {
    await AppState.i.setGoal('dtz', false, 'A2', '');
    show(true);
    expect(checked(/Prepare for an exam/)).toBe('true');
    expect(checked(/^DTZ/)).toBe('true');
    expect(selectedLevel()).toBe('A2');
  });

  it('moves the level to one the chosen exam offers, and lists a one-level exam without a dash', () => {
    show();
    // C1 survives the switch to exam mode because telc offers it. DTZ has only A2, so the level
    // drops to A2; Zeta has neither A2 nor B1, so its first level, C1, is taken.
    fireEvent.click(screen.getByText('C1'));
    fireEvent.click(screen.getByRole('radio', { name: /Prepare for an exam/ }));
    expect(screen.getByRole('radio', { name: /^DTZ/ }).textContent).toContain('Final test of the integration course · A2');
    fireEvent.click(screen.getByRole('radio', { name: /^DTZ/ }));
    expect(selectedLevel()).toBe('A2');
    fireEvent.click(screen.getByRole('radio', { name: /Zeta Test/ }));
    expect(selectedLevel()).toBe('C1');
  });

  it('a tapped study style toggles; saving in exam mode keeps the stored style', async () => {
    // The two taps leave the screen's own style empty, yet "new" is still stored after the save,
    // so setGoal must not write the style it gets in exam mode.
    await platform.prefs.setString('style', 'new');
    show();
    const practice = screen.getByRole('button', { name: /I want to practise/ });
    fireEvent.click(practice);
    expect(practice.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(practice);
    expect(practice.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByRole('radio', { name: /Prepare for an exam/ }));
    await act(async () => fireEvent.click(screen.getByText('Start')));
    expect(platform.prefs.getString('style')).toBe('new');
    expect(platform.prefs.getString('exam')).toBe('telc');
  });

  it('in change mode, saving closes the page', async () => {
    // The root starts with no page of its own, and the screen is pushed onto it, so the pop after
    // saving has a page to remove and the promise from push can settle.
    render(<AppTheme>{<NavRoot>{null}</NavRoot>}</AppTheme>);
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = push(<GoalScreen fromSettings />);
    });
    await act(async () => fireEvent.click(screen.getByText('Start')));
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText("What's your goal?")).toBeNull();
  });
});

describe('examListRows', () => {
  it('puts grouped exams under headers, skips empty groups, and lists the rest after them', () => {
    // Headers become "#label" and exams their id, so one array checks both order and grouping. The
    // job and university groups have no exam here and leave no header.
    const rows = examListRows(AppState._parseExams(fixture)).map((r) => ('header' in r ? `#${r.header}` : r.exam.id));
    expect(rows).toEqual(['#exgGeneral', 'telc', '#exgLife', 'dtz', 'zeta']);
  });

  it('an unknown exam gets its first letter as badge and no description', () => {
    show();
    fireEvent.click(screen.getByRole('radio', { name: /Prepare for an exam/ }));
    // With no badge entry, the first letter of the name is the badge, and the line holds the range
    // alone, without the " · " separator.
    const row = screen.getByRole('radio', { name: /^Z/ });
    expect(row.querySelector('.exam-badge')!.textContent).toBe('Z');
    expect(row.querySelector('.exam-line')!.textContent).toBe('C1–C2');
  });
});
