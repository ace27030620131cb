// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { L10n } from '../l10n/index';
import { platform } from '../platform/index';
import type { MemoryAssets } from '../platform/assets/memory';
import { AppState } from '../services/app_state/index';
import { greetingLine } from '../ui/home_widgets';
import { NavRoot } from '../ui/nav';
import { Shell } from '../ui/shell';
import { AppTheme } from '../ui/theme';
import { _tabFor } from './home_screen';

// The upper-case rows show that matching ignores case, including the umlaut in "MÜNDLICH".
// "Sprachbausteine" guards the near miss: it has "sprach", not "sprech", so it must fall through
// to reading.
describe('_tabFor', () => {
  it.each([
    ['Schriftlicher Ausdruck', 'write'],
    ['SCHREIBEN Teil 1', 'write'],
    ['Textproduktion', 'write'],
    ['Sprechen', 'speak'],
    ['Mündlicher Ausdruck', 'speak'],
    ['MÜNDLICH', 'speak'],
    ['Hören', 'read'],
    ['Lesen', 'read'],
    ['Sprachbausteine', 'read'],
  ])('%s → %s', (part, key) => {
    expect(_tabFor(part)).toBe(key);
  });
});

// The times sit on both sides of the changes at noon and at 18:00. A null or blank name drops the
// comma along with the name, and spaces around a real name are trimmed.
describe('greetingLine', () => {
  it.each([
    [11, 59, 'Ada', 'Good morning, Ada'],
    [12, 0, null, 'Good afternoon'],
    [18, 0, '   ', 'Good evening'],
    [17, 59, ' Ada ', 'Good afternoon, Ada'],
  ])('at %i:%i for %j', async (h, m, name, text) => {
    await L10n.i.set('en');
    expect(greetingLine(new Date(2026, 4, 4, h, m), name)).toBe(text);
  });
});

describe('exam dashboard', () => {
  const exams = JSON.stringify([
    { id: 'telc', name: 'telc Deutsch', levels: ['A1', 'B1'], modules: ['Hören', 'Schriftlicher Ausdruck', 'Mündlicher Ausdruck'], writing: { minutes: { B1: 45 }, minWords: {} } },
  ]);
  // Settles the pending due count, so that a test can look at the page both before and after the
  // number arrives.
  let resolveDue: (n: number) => void = () => undefined;

  beforeEach(async () => {
    await AppState.i.loadPrefs();
    await L10n.i.set('en');
    await AppState.i.setGoal('telc', false, 'B1', '');
    // The exam list is put in by hand; init is stubbed below and loads nothing.
    AppState.i.exams = AppState._parseExams(exams);
    AppState.i.ready = true;
    vi.spyOn(AppState.i, 'init').mockResolvedValue(0);
    vi.spyOn(AppState.i, 'loadXp').mockResolvedValue();
    // Each call stores a new resolver over the last one, so resolveDue settles only the latest
    // request.
    vi.spyOn(AppState.i, 'dueCount').mockImplementation(() => new Promise((r) => (resolveDue = r)));
  });
  afterEach(cleanup);

  async function show(mocks: unknown[]) {
    // The catalogue has to be in place before the render, because the dashboard reads it on
    // mounting and MockExams then keeps what it read.
    (platform.assets as MemoryAssets).set('assets/content/mock_exams.json', JSON.stringify(mocks));
    render(<AppTheme>{<NavRoot>{<Shell />}</NavRoot>}</AppTheme>);
    await act(async () => undefined);
  }

  // The fixture gives B1 45 minutes but no word minimum, so the first figure comes from the exam
  // and the second is the default of 80.
  it('names the exam and its writing figures, with defaults where the level has none', async () => {
    await show([]);
    expect(screen.getAllByText('telc Deutsch · B1').length).toBeGreaterThan(0);
    expect(screen.getByText('45 min · at least 80 words')).toBeTruthy();
  });

  it('reads the cards button with … until the due count arrives', async () => {
    await show([]);
    expect(screen.getByText("Today's cards · …")).toBeTruthy();
    await act(async () => resolveDue(7));
    expect(screen.getByText("Today's cards · 7")).toBeTruthy();
  });

  it.each([
    [[{ lv: 'A1' }], 0],
    [[{ lv: 'B1' }, { lv: 'B1' }, { lv: 'A1' }], 2],
  ])('a catalogue of %j shows a mock card for %i exams at the level', async (mocks, count) => {
    await show(mocks);
    // With a count of 0 the whole card must be missing, not present with a zero in it.
    expect(screen.queryByText(`${count} mock exams`) !== null).toBe(count > 0);
    expect(screen.queryByText('Open mock exams') !== null).toBe(count > 0);
  });

  it('an exam part chip opens the tab that trains it', async () => {
    await show([]);
    fireEvent.click(screen.getByText('Mündlicher Ausdruck'));
    expect(document.querySelector('main.shell-body')!.getAttribute('data-tab')).toBe('speak');
  });
});
