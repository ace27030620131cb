// The content packs page: the level bands the pack server offers (download, delete, progress),
// the download settings and used space, the update check, and a search in the installed
// dictionary with an entry view that speaks the word and its example sentences.
import { useEffect, useRef, useState } from 'react';
import { L10n, f, t } from '../l10n';
import { useListenable } from '../services/change_notifier';
import { debugLog, errorText } from '../services/log';
import { Packs, type PackEntry, type PackSentence } from '../services/packs/index';
import { AudioButton } from '../ui/audio_button';
import { ListPage } from '../ui/groups';
import { push, showDialog, useMounted } from '../ui/nav';
import { alpha, Btn, Eyebrow, Muted, PaperCard, ProgressBar, Segments, usePal, toast, type Pal } from '../ui/theme';
import { FrameGlyph, VuroIcon } from '../ui/vuro_icons';
import './packs_screen.css';

/** The bands in display order; "R" holds the rare words. */
const bands = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2', 'R'] as const;
/** The cache limits offered, in megabytes. */
const limits = [150, 300, 600, 1200] as const;
/** Quiet time after the last key before the search runs. */
const searchDelayMs = 250;
/**
 * The most rows shown for a search, counting the looked-up entry that may be put in front.
 */
const maxResults = 20;

function bandTitle(band: string): string {
  return band === 'R' ? t('pkRare') : f('pkLevel', band);
}

/** Asks before a downloaded band is dropped: downloading it again costs time and data. */
function confirmDelete(band: string): Promise<boolean | undefined> {
  // Only the delete button answers true. Cancel gives false, and the type also allows undefined;
  // the caller treats both as a no.
  return showDialog<boolean>((close) => (
    <>
      <div className="dialog-title">{bandTitle(band)}</div>
      <div>{t('pkDeleteAsk')}</div>
      <div className="dialog-actions">
        <button type="button" className="text-btn" onClick={() => close(false)}>
          {t('cancel')}
        </button>
        <button type="button" className="text-btn pk-danger" onClick={() => close(true)}>
          {t('pkDelete')}
        </button>
      </div>
    </>
  ));
}

/**
 * Installed bands, error, running install and settings live in the Packs service, and the page
 * reads them anew on each drawing. Its own state covers only what the view needs: used space,
 * loading, messages and the search. A band whose size in the manifest is 0 gets no row, and the
 * search card needs at least one installed band.
 */
export function PacksScreen() {
  const packs = Packs.i;
  // Listening to the language as well as to the service is what redraws the open page in a new
  // language.
  useListenable(packs, L10n.i);
  const pal = usePal();
  const mounted = useMounted();
  const [usedMb, setUsedMb] = useState(0);
  const [loading, setLoading] = useState(true);
  const [updating, setUpdating] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<PackEntry[]>([]);
  // While an entry is set, its view takes the place of the result list. The results stay stored
  // underneath, so going back needs no new search.
  const [selected, setSelected] = useState<PackEntry | undefined>(undefined);
  const [sentences, setSentences] = useState<PackSentence[]>([]);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** Number of the latest search, so that a slower earlier one cannot overwrite its results. */
  const searchSeq = useRef(0);
  const lang = L10n.i.lang;

  useEffect(() => {
    void (async () => {
      await packs.fetchManifest();
      // A failed measurement counts as 0 MB, so that loading still ends and the bands can be used.
      const used = await packs.usedMb().catch((e: unknown) => {
        debugLog(`packs screen: ${errorText(e)}`);
        return 0;
      });
      // The page may have been closed during the waits; nothing is stored then.
      if (!mounted.current) return;
      setUsedMb(used);
      setLoading(false);
    })();
    // Closing the page cancels a search that is still waiting for its delay.
    return () => clearTimeout(debounce.current);
  }, [packs, mounted]);

  // Measures the used space again after an install, a removal or an update. A failure is logged
  // and keeps the old figure on screen. It does not throw, so callers can go on to reset their own
  // state after awaiting it.
  const refreshUsed = async () => {
    try {
      const used = await packs.usedMb();
      if (mounted.current) setUsedMb(used);
    } catch (e) {
      debugLog(`packs screen: ${errorText(e)}`);
    }
  };

  const download = async (band: string) => {
    // Takes away the line of an earlier update check, which would no longer fit what the learner
    // does next.
    setMessage(undefined);
    try {
      await packs.install(band);
    } catch (e) {
      // The service records install failures itself; this is its database failing to open.
      debugLog(`packs screen: install ${band}: ${errorText(e)}`);
      toast(t('pkFail'));
    }
    // Runs after a failure as well, so the figure is measured anew whatever the attempt left
    // behind.
    await refreshUsed();
  };

  const remove = async (band: string) => {
    // Any answer but true ends here, before the service is touched.
    if (!(await confirmDelete(band))) return;
    try {
      await packs.remove(band);
    } catch (e) {
      debugLog(`packs screen: remove ${band}: ${errorText(e)}`);
      toast(t('pkDeleteFail'));
    }
    await refreshUsed();
  };

  // Three outcomes are kept apart. A thrown error leaves count undefined and shows only the toast,
  // a count above 0 names the number of bands, and 0 means up to date unless the service has
  // recorded an error.
  const checkUpdates = async () => {
    setUpdating(true);
    setMessage(undefined);
    let count: number | undefined;
    try {
      count = await packs.update();
    } catch (e) {
      debugLog(`packs screen: update: ${errorText(e)}`);
      toast(t('pkFail'));
    }
    await refreshUsed();
    if (!mounted.current) return;
    // Reached after a failure too, because the catch above does not return; the button becomes
    // usable again in both cases.
    setUpdating(false);
    if (count === undefined) return;
    // With an error set, the page already shows it in the red box, and "up to date" beside it
    // would contradict it.
    if (count > 0) setMessage(f('pkUpdated', count));
    else setMessage(packs.error === undefined ? t('pkUpToDate') : undefined);
  };

  const runSearch = async (text: string) => {
    // The number is taken before the first wait, so it follows the order of typing and not that of
    // the answers. If "Ha" gets 1 and "Tisch" gets 2, a late answer for "Ha" finds 2 in the ref
    // and is dropped below.
    const seq = ++searchSeq.current;
    let list: PackEntry[];
    try {
      // The lookup can find an entry through an inflected form, as "ging" leads to "gehen", even
      // where the search list lacks it.
      const hit = await packs.lookup(text);
      list = await packs.search(text);
      // Compared by id, so the entry is not listed twice. A hit that the search has found as well
      // keeps its place in the list.
      if (hit && !list.some((e) => e.id === hit.id)) list = [hit, ...list];
    } catch (e) {
      debugLog(`packs screen: search: ${errorText(e)}`);
      // A failed search looks like one without hits: the old rows go, and the failure is only
      // logged.
      list = [];
    }
    if (!mounted.current || seq !== searchSeq.current) return;
    // Cut after the hit was put in front, so a full list loses its last row and not the looked-up
    // entry.
    setResults(list.slice(0, maxResults));
    // Closes an open entry, which would otherwise go on hiding the new results.
    setSelected(undefined);
  };

  // The field follows each key at once, while the search waits for a pause. With keys at 0, 100
  // and 200 ms, one search runs at about 450 ms, with the last text.
  const onQuery = (text: string) => {
    setQuery(text);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => void runSearch(text), searchDelayMs);
  };

  // Loads the sentences first and opens the entry afterwards, so that it does not appear with
  // those of the entry viewed before. If loading fails, the list stays empty and the view falls
  // back to the entry's own examples.
  const show = async (entry: PackEntry) => {
    let found: PackSentence[] = [];
    try {
      found = await packs.sentences(entry.id);
    } catch (e) {
      debugLog(`packs screen: sentences: ${errorText(e)}`);
    }
    if (!mounted.current) return;
    setSentences(found);
    setSelected(entry);
  };

  const installed = packs.installed;
  const error = packs.error;
  // Used twice in the settings card: as text it picks the matching segment, and it replaces the
  // {1} left in the used-space line, which ends in "/ 600 MB" for a limit of 600.
  const limit = packs.limitMb;

  return (
    <ListPage title={t('pkTitle')}>
      <div className="packs-page">
        <Muted text={t('pkIntro')} />
        {error !== undefined && (
          <div className="packs-error" role="alert" style={{ background: alpha(pal.danger, 0.12), color: pal.danger }}>
            {t(error)}
          </div>
        )}
        {message !== undefined && (
          <p className="packs-message" role="status" style={{ color: pal.success }}>
            {message}
          </p>
        )}
        <PaperCard>
          <Eyebrow text={t('pkTitle')} />
          {loading ? (
            <div className="packs-loading">
              <span className="spinner" role="progressbar" />
            </div>
          ) : (
            bands
              .filter((b) => packs.sizeMb(b) > 0)
              .map((b) => (
                <BandRow
                  key={b}
                  band={b}
                  installed={installed.has(b)}
                  pal={pal}
                  onDownload={download}
                  onDelete={remove}
                />
              ))
          )}
        </PaperCard>
        <PaperCard>
          <label className="packs-switch">
            <span>{t('pkWifi')}</span>
            <input
              type="checkbox"
              role="switch"
              checked={packs.wifiOnly}
              onChange={(e) => void packs.setWifiOnly(e.currentTarget.checked)}
            />
          </label>
          <Eyebrow text={t('pkLimitLbl')} />
          <Segments
            options={limits.map((mb) => [String(mb), `${mb} MB`] as const)}
            selected={String(limit)}
            onSelect={(id) => void packs.setLimit(parseInt(id, 10))}
          />
          <Muted text={f('pkUsed', usedMb.toFixed(1)).split('{1}').join(String(limit))} />
          <Btn
            kind="ghost"
            label={t('pkUpdate')}
            busy={updating}
            onTap={!updating && installed.size > 0 ? () => void checkUpdates() : null}
          />
        </PaperCard>
        {installed.size > 0 && (
          <PaperCard>
            <Eyebrow text={t('pkSearch')} />
            <label className="packs-search">
              <span className="packs-search-icon">
                <VuroIcon name="search" size={18} color={pal.muted} />
              </span>
              {/* Room on the left for the icon inside the house text field. */}
              <input
                type="search"
                style={{ paddingLeft: 40 }}
                value={query}
                placeholder={t('pkSearchHint')}
                aria-label={t('pkSearch')}
                onChange={(e) => onQuery(e.currentTarget.value)}
              />
            </label>
            {selected === undefined ? (
              results.map((entry) => (
                <ResultRow key={entry.id} entry={entry} lang={lang} pal={pal} onTap={() => void show(entry)} />
              ))
            ) : (
              <EntryView
                entry={selected}
                sentences={sentences}
                lang={lang}
                pal={pal}
                onBack={() => setSelected(undefined)}
              />
            )}
          </PaperCard>
        )}
        <Muted text={t('pkSource')} />
      </div>
    </ListPage>
  );
}

/** Pushes the page; resolves when it is closed. */
PacksScreen.open = (): Promise<unknown> => push(<PacksScreen />);

/**
 * A row offers one action, download or delete, depending on whether the band is installed. The
 * progress bar belongs to a first download; when an installed band is busy, only its button shows
 * it.
 */
function BandRow({
  band,
  installed,
  pal,
  onDownload,
  onDelete,
}: {
  band: string;
  installed: boolean;
  pal: Pal;
  /**
   * Both handlers log and report failures of the service themselves, so the row starts them
   * without waiting for the result.
   */
  onDownload: (band: string) => Promise<void>;
  onDelete: (band: string) => Promise<void>;
}) {
  const packs = Packs.i;
  const busy = packs.busy === band;
  // True only when no band at all is being worked on. While B1 installs, the B1 button spins, and
  // the A1 button gets no tap handler and is disabled.
  const idle = packs.busy === undefined;
  const size = `${packs.sizeMb(band).toFixed(1)} MB`;
  return (
    <div className="band" data-band={band}>
      <div className="band-row">
        <div className="band-text">
          <b>{bandTitle(band)}</b>
          <span style={{ color: installed ? pal.success : pal.muted }}>
            {installed ? `${size} · ${t('pkInstalled')}` : size}
          </span>
        </div>
        {installed ? (
          <Btn kind="ghost" label={t('pkDelete')} busy={busy} onTap={idle ? () => void onDelete(band) : null} />
        ) : (
          <Btn label={t('pkDownload')} busy={busy} onTap={idle ? () => void onDownload(band) : null} />
        )}
      </div>
      {busy && !installed && <ProgressBar value={packs.progress} />}
    </div>
  );
}

/**
 * An entry without an article, such as a verb, starts directly with its lemma. The meaning is
 * chosen by the interface language passed in as lang.
 */
function ResultRow({ entry, lang, pal, onTap }: { entry: PackEntry; lang: string; pal: Pal; onTap: () => void }) {
  return (
    <button type="button" className="pk-result" onClick={onTap}>
      <span className="pk-result-text">
        {entry.article !== '' && <span style={{ color: pal.muted }}>{`${entry.article} `}</span>}
        <b>{entry.lemma}</b>
        <span style={{ color: pal.muted }}>{`  ${entry.meaning(lang)}`}</span>
      </span>
      <small style={{ color: pal.muted }}>{entry.band}</small>
    </button>
  );
}

/**
 * Linked sentences come first in rank: each gets a speaker, and a translation if there is one for
 * the language. Without any, up to two of the entry's own examples are shown in German quotation
 * marks, without heading or speaker.
 */
function EntryView({
  entry,
  sentences,
  lang,
  pal,
  onBack,
}: {
  entry: PackEntry;
  sentences: PackSentence[];
  lang: string;
  pal: Pal;
  onBack: () => void;
}) {
  // Gathers the details for the current language, so a language change while the entry is open is
  // picked up at the next drawing.
  const info = entry.toInfo(entry.lemma, lang);
  // Empty parts are removed before joining, so no stray separator remains. "Haus" gives "Nomen ·
  // Pl. Häuser · /haʊ̯s/"; without a plural, the middle part simply falls away.
  const facts = [
    info.partOfSpeech,
    info.plural !== '' ? `Pl. ${info.plural}` : '',
    info.ipa !== '' ? `/${info.ipa}/` : '',
  ].filter((s) => s !== '');
  // Joined in the order in which the object holds them, as in "gehen · geht · ging · gegangen ·
  // sein". An entry without verb forms gets no such line.
  const forms = Object.values(info.verbForms);
  return (
    <div className="pk-entry">
      <div className="pk-entry-head">
        <button type="button" className="back-btn pk-back" aria-label="Back" onClick={onBack}>
          <FrameGlyph name="chevronLeft" size={22} color={pal.text} />
        </button>
        <h3>{entry.article !== '' ? `${entry.article} ${entry.lemma}` : entry.lemma}</h3>
        <AudioButton p={info.baseWithArticle} lang="de" label="" icon="speaker" />
      </div>
      {facts.length > 0 && <Muted text={facts.join(' · ')} />}
      <b className="pk-meaning">{info.meaningInContext}</b>
      {info.otherMeanings.map((m, i) => (
        <Muted key={i} text={`• ${m.meaning}`} />
      ))}
      {forms.length > 0 && <Muted text={forms.join(' · ')} />}
      {sentences.length > 0 ? (
        <>
          <Eyebrow text={t('pkExamples')} />
          {sentences.map((s, i) => (
            <div key={i} className="pk-sentence">
              <div className="pk-sentence-line">
                <b>{s.de}</b>
                <AudioButton p={s.de} lang="de" label="" icon="speaker" />
              </div>
              {s.tl(lang) !== '' && <Muted text={s.tl(lang)} />}
            </div>
          ))}
        </>
      ) : (
        entry.examples.slice(0, 2).map((ex, i) => <p key={i} className="pk-example">{`„${ex}“`}</p>)
      )}
    </div>
  );
}
