// The small speak/stop toggle beside a German word or sentence. Its look follows the speech
// service's speaking key, so starting any other utterance anywhere turns it back to idle.
import { Speech } from '../services/speech/index';
import { useValue } from '../services/change_notifier';
import { textHash } from '../services/text_hash';
import { Btn } from './theme';

export interface AudioButtonProps {
  /** The text to speak. */
  p: string;
  /** Language code of the text; callers pass "de". */
  lang: string;
  label: string;
  icon?: string | null;
}

/** Equal texts give equal keys, so every button for a text shows the speaking look together. */
export function audioKey(lang: string, p: string): string {
  return `${lang}|${textHash(p)}`;
}

export function AudioButton({ p, lang, label, icon = null }: AudioButtonProps) {
  const speech = Speech.i;
  const speaking = useValue(speech.speaking);
  const key = audioKey(lang, p);
  if (speaking === key) return <Btn label="" kind="highlight" icon="pause" onTap={() => void speech.stop()} />;
  const speak = () => void speech.speak(p, { key });
  if (icon) return <Btn label={label} kind="ghost" icon={icon} onTap={speak} />;
  return <Btn label={`${label === '' ? lang.toUpperCase() : label} ▶`} kind="ghost" onTap={speak} />;
}
