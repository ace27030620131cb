// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { L10n, t } from '../l10n';
import { installMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { platform } from '../platform/index';
import { PackEntry, Packs } from '../services/packs/index';
import { toastQueue } from '../ui/theme';
import { PacksScreen } from './packs_screen';
import { renderNavHost } from '../test/nav_host';
import { FakePackServer } from '../test/pack_server';

/**
 * Both are replaced before each test, so code that needs them has to read them at run time and not
 * while the tests are being declared.
 */
let mem: MemoryPlatform;
let server: FakePackServer;

/**
 * Builds one lexicon record, by default a B1 entry with the article "das". Fields in more override
 * the defaults, as for the verb "gehen", which clears the article and adds its forms.
 */
const entry = (id: string, l: string, r: number, more: Record<string, unknown> = {}) => ({
  id,
  l,
  p: 'n',
  a: 'das',
  lv: 'B1',
  r,
  tr: [`${l}-tr`],
  en: [`${l}-en`],
  ...more,
});

/**
 * Can be called again inside a test to add files: the band test below adds "R" and still expects
 * A1 and B1 from the basic set.
 */
const serve = (files: Record<string, unknown>) => server.serve(files);

beforeEach(async () => {
  // Comes first, since the assets, the network and the HTTP layer used below all belong to this
  // platform.
  mem = installMemoryPlatform();
  mem.assets.set('assets/words.json', '[]');
  server = new FakePackServer();
  // The basic offer has two bands, B1 with three entries and A1 with one. The last two files link
  // inflected forms to entry ids ("ging" to "gehen") and entries to their sentence numbers, which
  // the search tests depend on.
  serve({
    'lexicon-B1.json.gz': {
      entries: [
        entry('haus', 'Haus', 110, { pl: 'Häuser', ipa: '[haʊ̯s]', ex: ['Ein Haus.'] }),
        entry('gehen', 'gehen', 5, { p: 'v', a: '', vf: ['geht', 'ging', 'gegangen'], aux: 'sein' }),
        entry('tisch', 'Tisch', 80, { a: 'der', ex: ['Der Tisch ist neu.', 'Ein Tisch.', 'Kein Tisch.'] }),
      ],
    },
    'sentences-B1.json.gz': {
      sentences: [
        { i: 1, de: 'Das Haus ist groß.', tr: ['Ev büyük.'], en: ['The house is big.'] },
        { i: 2, de: 'Die Häuser sind alt.', en: ['The houses are old.'] },
      ],
    },
    'lexicon-A1.json.gz': { entries: [entry('hose', 'Hose', 70, { lv: 'A1' })] },
    'sentences-A1.json.gz': { sentences: [] },
    'forms.json.gz': { Häuser: ['haus'], ging: ['gehen'] },
    'word-sentences.json.gz': { haus: [2, 1] },
  });
  server.install(mem.http);
  // Many checks compare literal English text, so the language is fixed here.
  await L10n.i.set('en');
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// Installs and searches run through gunzip and SQLite: on a loaded machine they can outlast any
// fixed pause, so each step waits for what it should show instead.
const settle = (ms = 30) => act(async () => new Promise((ok) => setTimeout(ok, ms)));
/**
 * The limit is only a ceiling: a check that holds ends the wait at once, and one that never holds
 * fails with its own error.
 */
const until = (check: () => void) => waitFor(check, { timeout: 10_000 });

/**
 * Bands are drawn only after loading has ended, so the wait for the spinner to go is what lets
 * callers reach for a band row straight away.
 */
async function open(): Promise<void> {
  renderNavHost();
  // The promise from open resolves when the page is closed. It is dropped with void, because
  // awaiting it here would hang.
  await act(async () => void PacksScreen.open());
  await until(() => expect(document.querySelector('.packs-loading')).toBeNull());
}

/**
 * Gives null when the band has no row, while bandButton below expects the row to exist.
 */
const band = (b: string) => document.querySelector<HTMLElement>(`.band[data-band="${b}"]`);
/**
 * Relies on a row holding exactly one button. Its meaning changes with the state: download before
 * the install, delete after it.
 */
const bandButton = (b: string) => within(band(b)!).getByRole('button');
/**
 * Undefined means that no error box is shown.
 */
const alertText = () => screen.queryByRole('alert')?.textContent;
/**
 * The label may sit in an element inside the button, so the search goes up to the button itself,
 * whose disabled state the tests read.
 */
const updateButton = () => screen.getByText(t('pkUpdate')).closest('button')!;

/**
 * The click handlers start work that they do not wait for. The short pause lets quick work finish;
 * slower results need an until after the tap.
 */
async function tap(el: Element): Promise<void> {
  await act(async () => void fireEvent.click(el));
  await settle();
}

/**
 * Goes through the page and not the service, so the row, the update button and the search card are
 * all in their installed state afterwards.
 */
async function installB1(): Promise<void> {
  await open();
  await tap(bandButton('B1'));
  await until(() => expect(band('B1')!.textContent).toContain('· Downloaded'));
  expect(Packs.i.installed.has('B1')).toBe(true);
}

async function search(text: string): Promise<void> {
  fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
  // Must stay longer than the page's 250 ms typing delay, or the search would not even have
  // started on return.
  await settle(300);
}

describe('bands', () => {
  it('shows a spinner until the manifest arrives; with none fetched ever, the card holds only its heading and the offline text', async () => {
    let answer: (() => void) | undefined;
    // Holds the request open until answer is called, and then fails it. This keeps the spinner up
    // long enough to be checked.
    mem.http.route = () => new Promise((_, fail) => (answer = () => fail(new Error('offline'))));
    renderNavHost();
    await act(async () => void PacksScreen.open());
    // The request goes out once the pack database is open.
    await until(() => expect(answer).toBeDefined());
    expect(document.querySelector('.packs-loading')).not.toBeNull();
    answer!();
    await until(() => expect(document.querySelector('.packs-loading')).toBeNull());
    expect(document.querySelectorAll('.band')).toHaveLength(0);
    expect(alertText()).toBe(t('pkOffline'));
  });

  // B1 adds both of its files, 1.0 + 1.2 = 2.2 MB, while "R" shows 2.5 MB and leaves out the 9 MB
  // of sentences. A2, B2, C1 and C2 are not served, so they have no row.
  it('lists the bands the manifest sizes, "R" by its lexicon alone; with none installed there is no update or search', async () => {
    serve({ 'lexicon-R.json.gz': { entries: [] }, 'sentences-R.json.gz': { sentences: [] } });
    server.overrides = {
      'lexicon-R.json.gz': { bytes: 2_500_000 },
      'sentences-R.json.gz': { bytes: 9_000_000 },
      'lexicon-B1.json.gz': { bytes: 1_000_000 },
      'sentences-B1.json.gz': { bytes: 1_200_000 },
    };
    await open();
    expect([...document.querySelectorAll<HTMLElement>('.band')].map((b) => b.dataset.band)).toEqual(['A1', 'B1', 'R']);
    expect(band('R')!.textContent).toContain('Rare words (full dictionary)2.5 MB');
    expect(band('B1')!.textContent).toContain('Level B12.2 MB');
    expect(updateButton().disabled).toBe(true);
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('while one band installs, its row spins with the progress bar and no other band can start', async () => {
    await open();
    // The state of a running install is set on the service by hand and announced, which gives a
    // fixed progress of 0.4, shown as 40, without timing a real download.
    await act(async () => {
      Packs.i.busy = 'B1';
      Packs.i.progress = 0.4;
      Packs.i.notifyListeners();
    });
    expect(bandButton('B1').getAttribute('aria-busy')).toBe('true');
    expect(within(band('B1')!).getByRole('progressbar', { name: '' }).getAttribute('aria-valuenow')).toBe('40');
    // The row of another band is blocked but has no bar of its own, because the service works on
    // one band at a time.
    expect((bandButton('A1') as HTMLButtonElement).disabled).toBe(true);
    expect(band('A1')!.querySelector('.progress')).toBeNull();
  });

  // The arrangements are functions because the table is built before mem and server exist. The
  // texts are given as keys for a like reason: they are translated in the test, after the language
  // has been set.
  it.each([
    ['pkOffline', () => (mem.network.types = ['none'])],
    ['pkNeedWifi', () => (mem.network.types = ['mobile'])],
    ['pkLimit', () => (server.overrides = { 'lexicon-B1.json.gz': { bytes: 100_000_000 } })],
    ['pkFail', () => server.files.delete('sentences-B1.json.gz')],
  ])('a refused or failed install shows the %s text and installs nothing', async (key, arrange) => {
    // Runs before the page opens, so the manifest that the page fetches already carries the
    // changed size.
    arrange();
    await open();
    await tap(bandButton('B1'));
    await until(() => expect(alertText()).toBe(t(key)));
    expect(Packs.i.installed.size).toBe(0);
    // The row must offer the download again, so that the learner can retry.
    expect(bandButton('B1').textContent).toBe('Download');
  });

  it('installs a band, then deletes it only after the learner confirms; the search card goes with it', async () => {
    await installB1();
    expect(band('B1')!.textContent).toContain('· Downloaded');
    expect(screen.getByRole('searchbox')).toBeTruthy();
    expect(alertText()).toBeUndefined();

    // The first round cancels the dialog and must change nothing; the second one confirms.
    await tap(bandButton('B1'));
    await tap(screen.getByRole('button', { name: 'Cancel' }));
    expect(Packs.i.installed.has('B1')).toBe(true);

    await tap(bandButton('B1'));
    // The band row has a button named "Delete" as well, so the lookup is limited to the dialog.
    await tap(within(document.querySelector('.dialog-actions')!).getByRole('button', { name: 'Delete' }));
    await until(() => expect(bandButton('B1').textContent).toBe('Download'));
    expect(Packs.i.installed.size).toBe(0);
    // B1 was the only installed band, and without one there is nothing to search.
    expect(screen.queryByRole('searchbox')).toBeNull();
  });
});

// Both cases make the service call reject. The arrange step checks that the page is still in
// order, and the shared part then waits for the toast.
it.each([
  [
    'a removal',
    'The level could not be deleted. Try again.',
    async () => {
      await installB1();
      // Replaced only after the real install, which has to succeed for a delete button to exist.
      vi.spyOn(Packs.i, 'remove').mockRejectedValue(new Error('disk'));
      await tap(bandButton('B1'));
      await tap(within(document.querySelector('.dialog-actions')!).getByRole('button', { name: 'Delete' }));
      expect(Packs.i.installed.has('B1')).toBe(true);
    },
  ],
  [
    'an update check',
    'The download stopped. Try again.',
    async () => {
      await installB1();
      vi.spyOn(Packs.i, 'update').mockRejectedValue(new Error('prefs'));
      await tap(updateButton());
      expect(document.querySelector('.packs-message')).toBeNull();
      // The busy state has to end after a failure too; otherwise the button would stay blocked
      // until the page is reopened.
      expect(updateButton().disabled).toBe(false);
    },
  ],
])('%s that throws is reported in a toast and leaves the page usable', async (_, text, arrange) => {
  await arrange();
  await until(() => expect(toastQueue().current.value?.text).toBe(text));
});

describe('settings and updates', () => {
  it('selecting 600 MB stores it, selects the segment and ends the used line in "/ 600 MB"', async () => {
    await open();
    await tap(screen.getByRole('radio', { name: '600 MB' }));
    expect(Packs.i.limitMb).toBe(600);
    expect(screen.getByRole('radio', { name: '600 MB' }).getAttribute('aria-checked')).toBe('true');
    // The used size depends on the stored data, so the pattern fixes only its form, one decimal,
    // and the limit after the slash.
    expect(screen.getByText(/^Used: \d+\.\d MB \/ 600 MB$/)).toBeTruthy();
  });

  it('the Wi-Fi switch stores its setting', async () => {
    await open();
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true);
    await tap(screen.getByRole('switch'));
    expect(Packs.i.wifiOnly).toBe(false);
  });

  // The third row is the subtle one: no band was updated, but an error is set, so "up to date"
  // would be wrong and no message may appear.
  it.each([
    [2, undefined, '2 levels updated.'],
    [0, undefined, 'Packs are up to date.'],
    [0, 'pkOffline', undefined],
  ])('an update of %i bands with error %s shows %s', async (count, error, line) => {
    await installB1();
    // Sets the error before resolving, because the page reads it from the service once the update
    // has returned.
    vi.spyOn(Packs.i, 'update').mockImplementation(async () => {
      Packs.i.error = error;
      return count;
    });
    await tap(updateButton());
    await until(() => expect(updateButton().disabled).toBe(false));
    expect(document.querySelector('.packs-message')?.textContent).toBe(line);
  });
});

describe('dictionary search', () => {
  // The real lookup resolves "ging" to "gehen", which is put before the 20 stubbed hits. That
  // makes 21 entries; the cut to 20 drops Ging19 and leaves Ging18 last.
  it('runs one search 250 ms after the last key; the looked-up entry leads and the list stops at 20', async () => {
    await installB1();
    const prefix = Array.from({ length: 20 }, (_, i) => new PackEntry({ id: `g${i}`, l: `Ging${i}`, lv: 'B1' }));
    const searchSpy = vi.spyOn(Packs.i, 'search').mockResolvedValue(prefix);
    const lookupSpy = vi.spyOn(Packs.i, 'lookup');
    // The four changes follow each other without a pause, so each one cancels the timer of the one
    // before and only "ging" is searched.
    for (const text of ['g', 'gi', 'gin', 'ging'])
      fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
    // Well inside the 250 ms, so a search by now would mean that the delay is not kept.
    await settle(100);
    expect(searchSpy).not.toHaveBeenCalled();
    await until(() => expect(document.querySelectorAll('.pk-result')).toHaveLength(20));
    expect(searchSpy.mock.calls).toEqual([['ging']]);
    expect(lookupSpy.mock.calls).toEqual([['ging']]);
    const rows = document.querySelectorAll('.pk-result');
    // The row reads lemma, meaning and band without a gap before the band. A verb has an empty
    // article, so nothing comes before the lemma.
    expect(rows[0].textContent).toBe('gehen  gehen-enB1');
    expect(rows[19].textContent).toContain('Ging18');
  });

  // The plural is found through the forms file, which leads to the entry "haus". The entry is
  // linked to two sentences, and both must be shown.
  it('finds "Häuser", opens the entry with its details and spoken sentences, and goes back to the results', async () => {
    await installB1();
    await search('Häuser');
    await until(() => expect(document.querySelectorAll('.pk-result')).toHaveLength(1));
    const rows = document.querySelectorAll('.pk-result');
    expect(rows[0].textContent).toBe('das Haus  Haus-enB1');
    await tap(rows[0]);
    await until(() => expect(document.querySelector('.pk-entry')?.textContent).toContain('Das Haus ist groß.'));
    const view = document.querySelector<HTMLElement>('.pk-entry')!;
    expect(within(view).getByRole('heading').textContent).toBe('das Haus');
    expect(view.textContent).toContain('Nomen · Pl. Häuser · /haʊ̯s/');
    expect(view.textContent).toContain('Example sentences');
    // This sentence has an English translation only, which is enough here because the interface is
    // in English.
    expect(view.textContent).toContain('Die Häuser sind alt.The houses are old.');
    expect(view.textContent).toContain('Das Haus ist groß.The house is big.');
    // One speaker for the word and one for each of the two sentences.
    expect(within(view).getAllByRole('button', { name: 'speaker' })).toHaveLength(3);
    expect(screen.getByRole<HTMLInputElement>('searchbox').value).toBe('Häuser');
    await tap(within(view).getByRole('button', { name: 'Back' }));
    expect(document.querySelector('.pk-entry')).toBeNull();
    // The result is still there without a new search, as opening an entry hides the list but keeps
    // it.
    expect(document.querySelectorAll('.pk-result')).toHaveLength(1);
  });

  // "Tisch" has three examples of its own, of which only the first two are shown, and without the
  // heading used for linked sentences.
  it('an entry without linked sentences shows two of its own examples in quotes; a verb lists its forms', async () => {
    await installB1();
    await search('Tisch');
    await until(() => expect(document.querySelector('.pk-result b')?.textContent).toBe('Tisch'));
    await tap(document.querySelector('.pk-result')!);
    await until(() => expect(document.querySelectorAll('.pk-example')).toHaveLength(2));
    expect([...document.querySelectorAll('.pk-example')].map((p) => p.textContent)).toEqual([
      '„Der Tisch ist neu.“',
      '„Ein Tisch.“',
    ]);
    expect(document.querySelector('.pk-entry')!.textContent).not.toContain('Example sentences');

    // Typed while the entry for "Tisch" is still open: the new results have to close it, or no
    // result row would appear.
    await search('gehen');
    await until(() => expect(document.querySelector('.pk-result b')?.textContent).toBe('gehen'));
    await tap(document.querySelector('.pk-result')!);
    await until(() =>
      expect(document.querySelector('.pk-entry')!.textContent).toContain('gehen · geht · ging · gegangen · sein'),
    );
  });

  it('a slow earlier search does not replace the results of a later one', async () => {
    await installB1();
    let release: () => void = () => undefined;
    // Taken before the spy is set; called through Packs.i later, it would run into the stub
    // itself.
    const real = Packs.i.search.bind(Packs.i);
    vi.spyOn(Packs.i, 'search').mockImplementation(async (q) => {
      // Only the search for "Ha" is held back, so the later one for "Tisch" overtakes it.
      if (q === 'Ha') await new Promise<void>((ok) => (release = ok));
      return real(q);
    });
    await search('Ha');
    await search('Tisch');
    await until(() => expect(document.querySelector('.pk-result b')?.textContent).toBe('Tisch'));
    await act(async () => release());
    // Gives the released search time to finish. Checked at once, the test could pass before the
    // old results had any chance to arrive.
    await settle(100);
    expect([...document.querySelectorAll('.pk-result b')].map((b) => b.textContent)).toEqual(['Tisch']);
  });

  // The two checks together keep "nothing found" apart from an error: the list is empty and no
  // error box appears.
  it('a search that finds nothing shows no rows and no message', async () => {
    await installB1();
    await search('xyz');
    expect(document.querySelectorAll('.pk-result')).toHaveLength(0);
    expect(alertText()).toBeUndefined();
  });
});

it('redraws in the new interface language while open', async () => {
  await open();
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Content packs');
  // The page is not reopened, so the new texts can only come from a redraw set off by the language
  // change.
  await act(async () => L10n.i.set('de'));
  expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Inhaltspakete');
  expect(band('B1')!.textContent).toContain('Niveau B1');
  expect(platform.prefs.getString('ui_lang')).toBe('de');
});
