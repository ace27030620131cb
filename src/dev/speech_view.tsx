// Development view for browser tests and benchmarks: a read-aloud view and audio buttons over
// the real speech worker, and a control that stops speech the way a tab switch does. Query:
// text, lang (interface language) and dark (1 or 0).
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { L10n } from '../l10n/index';
import { Speech } from '../services/speech/index';
import { AudioButton } from '../ui/audio_button';
import { KaraokeReader } from '../ui/karaoke';
import { AppTheme, ToastHost } from '../ui/theme';

const sample = 'Guten Morgen, liebe Freunde. Heute lernen wir zusammen Deutsch.';

function SpeechProbe() {
  const params = new URLSearchParams(location.search);
  const [text] = useState(params.get('text') ?? sample);
  const [shown, setShown] = useState(true);
  const dark = params.get('dark');
  return (
    <AppTheme forceDark={dark === null ? undefined : dark === '1'}>
      <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <button
          type="button"
          data-testid="tab-switch"
          style={{ minHeight: 44 }}
          onClick={() => {
            // What the scaffold does on a tab switch: stop without waiting, then show another tab.
            void Speech.i.stop();
            setShown(false);
          }}
        >
          switch tab
        </button>
        {shown && <KaraokeReader de={text} showText compact={false} autoplay={false} />}
        <div style={{ display: 'flex', gap: 8 }}>
          <AudioButton p="Hallo" lang="de" label="" />
          <AudioButton p="Tschüss" lang="de" label="" icon="speaker" />
        </div>
      </main>
      <ToastHost />
    </AppTheme>
  );
}

export async function mountSpeechView(root: HTMLElement): Promise<void> {
  const lang = new URLSearchParams(location.search).get('lang');
  if (lang) await L10n.i.set(lang);
  createRoot(root).render(<SpeechProbe />);
}
