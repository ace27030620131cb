// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform/index';
import { Appearance } from '../services/appearance';
import type { MemoryBackButton } from '../platform/back_button/memory';
import { Group, ListPage, MiniSeg, SetRow, SliderRow } from './groups';
import { PressBtn, ringFigures, StepBar } from './home_widgets';
import { NavRoot, push, showSheet, useNav } from './nav';
import { AppTheme, barHeights, Btn, ProgressBar, scaleFor, Segments, toast } from './theme';

// Queries search the whole document, so a tree left from one test could give the next one
// duplicate matches.
afterEach(cleanup);

/** The WCAG contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  // Relative luminance from 0 to 1. Characters 1 to 6 are read as one number, the shifts 16, 8 and
  // 0 pick out red, green and blue, and each channel is made linear before weighting.
  const lum = (hex: string) => {
    const n = parseInt(hex.slice(1, 7), 16);
    const ch = [16, 8, 0].map((s) => {
      const v = ((n >> s) & 255) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * ch[0] + 0.7152 * ch[1] + 0.0722 * ch[2];
  };
  // Sorting puts the lighter colour on top, so the order of the arguments doesn't matter and the
  // ratio is at least 1. Black on white gives 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Pages, sheets and toasts need the theme and navigator around them; tests that only open such
 * things pass null as the content.
 */
const inApp = (node: React.ReactNode) => render(<AppTheme>{<NavRoot>{node}</NavRoot>}</AppTheme>);

describe('Btn', () => {
  it('without a callback is dimmed, flat and ignores taps; busy shows a spinner at full opacity', () => {
    inApp(
      <>
        <Btn label="Off" />
        <Btn label="Busy" busy onTap={vi.fn()} />
      </>,
    );
    const off = screen.getByText('Off').closest('button')!;
    expect(off.disabled).toBe(true);
    expect(off.className).toContain('dim');
    // 1px is also the depth of a button held down, as the next test shows, so a disabled button
    // looks flat.
    expect(off.style.getPropertyValue('--d')).toBe('1px');
    // A busy button is found by the spinner's accessible name, which carries the label. It is
    // disabled like the other one but must not be dimmed.
    const busy = screen.getByRole('progressbar', { name: 'Busy' }).closest('button')!;
    expect(busy.disabled).toBe(true);
    expect(busy.className).not.toContain('dim');
  });

  // Pointer events change only the depth, from 3px to 1px and back; the callback hangs on the
  // click. Leaving the button therefore restores the look without calling it.
  it('presses down, taps once, and sliding off releases without a tap', () => {
    const tap = vi.fn();
    inApp(<Btn label="Go" onTap={tap} />);
    const b = screen.getByText('Go').closest('button')!;
    fireEvent.pointerDown(b);
    expect(b.style.getPropertyValue('--d')).toBe('1px');
    fireEvent.pointerLeave(b);
    expect(b.style.getPropertyValue('--d')).toBe('3px');
    expect(tap).not.toHaveBeenCalled();
    fireEvent.click(b);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it.each(['light', 'dark'] as const)('letters on every filled kind keep a contrast of at least 3:1 in the %s theme', (mode) => {
    // Set before rendering, so that the buttons take their colours from the requested theme.
    Appearance.i.setMode(mode);
    inApp(
      <>
        {(['primary', 'highlight', 'danger', 'success'] as const).map((k) => (
          <Btn key={k} label={k} kind={k} onTap={vi.fn()} />
        ))}
      </>,
    );
    for (const k of ['primary', 'highlight', 'danger', 'success']) {
      const b = screen.getByText(k).closest('button')!;
      // Both colours are read from inline custom properties, so no stylesheet is needed, but they
      // must be six-digit hex values for `contrast` to parse them.
      const ratio = contrast(b.style.getPropertyValue('--btn-ink'), b.style.getPropertyValue('--btn-fill'));
      expect(ratio, `${k} in ${mode}`).toBeGreaterThanOrEqual(3);
    }
  });

  it('with an icon and an empty label shows the icon alone', () => {
    inApp(<Btn label="" icon="pause" onTap={vi.fn()} />);
    const b = screen.getByRole('button', { name: 'pause' });
    expect(b.querySelector('.btn-label')).toBeNull();
    expect(b.querySelectorAll('.vuro-icon')).toHaveLength(1);
  });
});

describe('figures', () => {
  // The tallest bar is 110 pixels. With a maximum of 20, 3 gives 3 / 20 × 110 = 16.5 and 30 is
  // capped at 110. Zeros keep a visible 2 pixels, and 0.4 gives 44, as if measured against 1, so
  // small values don't fill the chart.
  it.each([
    [[5, 10], undefined, [55, 110]],
    [[0, 0, 0], undefined, [2, 2, 2]],
    [[3, 30], 20, [16.5, 110]],
    [[0.4], undefined, [44]],
    [[], undefined, []],
  ])('bars of %j with max %s are %j pixels', (values, max, heights) => {
    expect(barHeights(values, max)).toEqual(heights);
  });

  // Values outside 0 to 1 are clamped, and NaN counts as 0, so a share computed as 0 / 0 still
  // gives a valid attribute.
  it.each([
    [1.7, '100'],
    [-0.2, '0'],
    [Number.NaN, '0'],
  ])('ProgressBar(%s) shows %s %%', (v, pct) => {
    inApp(<ProgressBar value={v} />);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(pct);
  });

  // The count is capped at the goal, so 14 of 10 reads 10. In the AI case the ring is full
  // although 0.3 is passed in, while the count stays at 3.
  it.each([
    [3, 10, true, 0.3, { done: 3, goal: 10, progress: 1 }],
    [14, 10, false, 1, { done: 10, goal: 10, progress: 1 }],
  ])('ring with %i cards of %i (AI %s)', (cards, goal, ai, p, want) => {
    expect(ringFigures(cards, goal, ai, p)).toEqual(want);
  });

  // The step after the finished ones is the current one; when all five are done there is none.
  it.each([
    [5, 5, ['done', 'done', 'done', 'done', 'done']],
    [0, 5, ['current', 'todo', 'todo', 'todo', 'todo']],
  ])('StepBar %i of %i', (done, total, states) => {
    const { container } = inApp(<StepBar done={done} total={total} />);
    expect([...container.querySelectorAll('.step-bar > span')].map((s) => s.getAttribute('data-state'))).toEqual(states);
  });

  it.each([
    [52, '17px'],
    [44, '15px'],
  ])('PressBtn %i high uses %s letters', (height, size) => {
    inApp(<PressBtn label="P" height={height} onTap={vi.fn()} />);
    // The size is set on the label's parent. Matching a part of the value allows the pixel size to
    // stand inside a longer expression.
    expect((screen.getByText('P').parentElement as HTMLElement).style.fontSize).toContain(size);
  });
});

describe('choices', () => {
  // The component doesn't filter out a repeated choice, so a caller has to cope with being told
  // the value it already has.
  it('Segments calls back again for the selected option', () => {
    const pick = vi.fn();
    inApp(<Segments options={[['a', 'A'], ['b', 'B']]} selected="a" onSelect={pick} />);
    fireEvent.click(screen.getByText('A'));
    expect(pick).toHaveBeenCalledWith('a');
  });

  it('MiniSeg with an unknown selection shows nothing selected', () => {
    inApp(<MiniSeg options={[['a', 'A'], ['b', 'B']]} selected="z" onSelect={vi.fn()} />);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });

  it('SliderRow clamps a value outside its range to the nearer end', () => {
    inApp(<SliderRow title="Speed" valueText="3" minLabel="0.5" maxLabel="2" value={3} min={0.5} max={2} divisions={6} onChanged={vi.fn()} />);
    expect((screen.getByRole('slider') as HTMLInputElement).value).toBe('2');
  });
});

describe('list components', () => {
  // Dividers stand only between rows, n − 1 of them. The `queryAll` form is needed because
  // `getAll` throws when there are none.
  it.each([
    [1, 0],
    [3, 2],
  ])('a Group of %i rows draws %i dividers', (n, dividers) => {
    inApp(<Group>{Array.from({ length: n }, (_, i) => <SetRow key={i} title={`r${i}`} />)}</Group>);
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
  });

  it('SetRow: empty subtitle is one line, trailing wins over value, arrows follow the action', () => {
    const { container } = inApp(
      <>
        <SetRow title="one" subtitle="" />
        <SetRow title="two" value="v" trailing={<span>T</span>} onTap={vi.fn()} />
        <SetRow title="web" onTap={vi.fn()} external />
        <SetRow title="still" external />
      </>,
    );
    const rows = container.querySelectorAll('.set-row');
    expect(rows[0].querySelector('.set-row-sub')).toBeNull();
    // The text is the title plus the trailing element; the value "v" is left out.
    expect(rows[1].textContent).toBe('twoT');
    expect(rows[2].querySelector('[data-arrow]')!.getAttribute('data-arrow')).toBe('external');
    // `external` only chooses the kind of arrow; without `onTap` no arrow is drawn at all.
    expect(rows[3].querySelector('[data-arrow]')).toBeNull();
  });

  it('ListPage shows a back button only on a pushed page, and it closes that page', async () => {
    inApp(<ListPage title="Root">x</ListPage>);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    let closed: Promise<unknown> | undefined;
    // The braces keep the page's promise from being returned to `act`, which would then wait for a
    // page that nobody has closed yet.
    act(() => {
      closed = push(<ListPage title="Pushed">y</ListPage>);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The promise from `push` settles when the page closes; the back button gives no result, so it
    // resolves to undefined.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Pushed')).toBeNull();
  });
});

describe('toast', () => {
  it('shows queued messages one after another, 2 seconds each', () => {
    // Faked before the first toast, so that its timer is under the test's control. The `finally`
    // restores real timers even if a check fails, since this file's `afterEach` only unmounts.
    vi.useFakeTimers();
    try {
      inApp(null);
      act(() => {
        toast('first');
        toast('second');
      });
      // `getByRole` throws on several matches, so this also proves that the second message is held
      // back.
      expect(screen.getByRole('status').textContent).toBe('first');
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.getByRole('status').textContent).toBe('second');
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('tablet rule', () => {
  // The limit is inclusive: 600 already gets the larger factor, 599 does not.
  it.each([
    [599, 1],
    [600, 1.2],
    [390, 1],
  ])('a shorter side of %i gives the factor %s', (side, factor) => {
    expect(scaleFor(side)).toBe(factor);
  });
});

describe('back action', () => {
  function Guarded() {
    const nav = useNav();
    // Returning false vetoes closing, so this page stays open whatever asks it to go.
    nav.setWillPop(() => false);
    return <p>guarded</p>;
  }

  it('Escape closes the sheet first, then asks the top page, which may refuse', async () => {
    inApp(null);
    let sheet: Promise<unknown> | undefined;
    act(() => {
      // The page is pushed before the sheet, so two layers are open and the order in which Escape
      // reaches them can be seen.
      void push(<Guarded />);
      sheet = showSheet(() => <p>sheet</p>);
    });
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    // Had the first Escape gone to the guarded page, the sheet's promise would stay pending and
    // the test would time out here.
    await expect(sheet).resolves.toBeUndefined();
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    expect(screen.getByText('guarded')).toBeTruthy();
  });

  it("the system back closes the top page, and reports when nothing was open", async () => {
    inApp(null);
    const button = platform.backButton as MemoryBackButton;
    let page: Promise<unknown> | undefined;
    act(() => {
      page = push(<p>page</p>);
    });
    // `press` returns whether the app used the event. It is true while a pushed page is there to
    // close, and false below, when only the root is left.
    act(() => void expect(button.press()).toBe(true));
    await expect(page).resolves.toBeUndefined();
    expect(button.press()).toBe(false);
  });
});
