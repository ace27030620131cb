// The sign-in page: log in, register, ask for a reset code, set a new password, complete a new
// Google account's profile, link Google to an existing account. One action runs at a time;
// input is checked before anything is sent; user name, e-mail and phone are checked for
// availability while the learner types.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { L10n, t } from '../l10n';
import { DIAL_COUNTRIES, okCode, okEmail, okName, okPass, okPhone, okUser } from '../services/auth_rules';
import { Auth, AuthError, GoogleNeedsPassword, GoogleNeedsProfile, type Availability } from '../services/auth';
import { useListenable } from '../services/change_notifier';
import { debugLog, errorText } from '../services/log';
import { useMounted } from '../ui/nav';
import { BrandLine } from '../ui/shell';
import { alpha, Btn, H2, Muted, ScreenBody, Segments, usePal } from '../ui/theme';
import { VuroIcon } from '../ui/vuro_icons';
import './auth_screen.css';

/**
 * "login" and "signup" are reached through the mode switch. "reset" follows a sent code, and the
 * two Google views follow the answer to a Google sign-in, which also sets the state they display.
 */
type View = 'login' | 'signup' | 'forgot' | 'reset' | 'googleProfile' | 'googleLink';
/**
 * Keys of the text fields, shared across views: "pass" serves login, signup and googleLink, and
 * "id" serves login and forgot, so a value typed in one view appears in the other unless it is
 * cleared.
 */
type FieldKey = 'first' | 'last' | 'user' | 'email' | 'phone' | 'pass' | 'pass2' | 'id' | 'code' | 'newPass';
/**
 * Availability uses the backend's names, so the user name is "username" here but "user" as a
 * FieldKey. _fieldKey and LIVE_OF_FIELD translate between the two.
 */
type LiveKey = 'username' | 'email' | 'phone';

const FIELD_KEYS: readonly FieldKey[] = ['first', 'last', 'user', 'email', 'phone', 'pass', 'pass2', 'id', 'code', 'newPass'];
const LANG_CHIPS: readonly [string, string][] = [
  ['de', 'DE'],
  ['tr', 'TR'],
  ['en', 'EN'],
];
/** The pause after the last keystroke before availability is asked. */
const LIVE_DELAY_MS = 450;

/** The field that shows the error of a backend field name. */
export function _fieldKey(field: string): string {
  const map: Record<string, string> = {
    firstName: 'first',
    lastName: 'last',
    username: 'user',
    email: 'email',
    phone: 'phone',
    password: 'pass',
    code: 'code',
    acceptTerms: 'terms',
    identifier: 'id',
    newPassword: 'newPass',
  };
  // Names without an entry pass through unchanged. Live keys also go through this map, for example
  // "username" to "user".
  return map[field] ?? field;
}

/**
 * The reverse of _fieldKey for the three fields with an availability check; a field without an
 * entry here starts no check.
 */
const LIVE_OF_FIELD: Partial<Record<FieldKey, LiveKey>> = { user: 'username', email: 'email', phone: 'phone' };

/** Browser autofill names for the platform's autofill hints. */
const AUTOFILL: Record<string, string> = {
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  newUsername: 'username',
  givenName: 'given-name',
  familyName: 'family-name',
  email: 'email',
  oneTimeCode: 'one-time-code',
  telephoneNumberNational: 'tel-national',
};

/**
 * How field draws an input. "live" decides whether the availability result is displayed, while the
 * check itself is started by onChange for any key in LIVE_OF_FIELD. "autofill" is a key of
 * AUTOFILL; without it the browser gets "off".
 */
interface FieldOpts {
  label: string;
  hint?: string;
  live?: boolean;
  password?: boolean;
  keyboard?: 'email' | 'number' | 'phone';
  words?: boolean;
  autofill?: string;
}

/**
 * One check made before sending: the key that takes the error, whether it passed, and the error
 * code without its "e_" prefix.
 */
type Entry = readonly [key: string, passed: boolean, code: string];

/**
 * Six views share one component and one set of state, so texts survive a change of view. Submit
 * handlers check the input and pass an action to start; run executes it, and its outcome comes
 * back as a new view, a banner or a field error. A successful login sets no view here.
 */
export function AuthScreen() {
  // Redraws the screen when the language changes; the captions are looked up with t during
  // rendering.
  useListenable(L10n.i);
  const pal = usePal();
  const mounted = useMounted();

  const [view, setView] = useState<View>('login');
  // Each key starts as an empty string, so the inputs are controlled from the first render and the
  // checks never meet undefined.
  const [text, setText] = useState<Record<FieldKey, string>>(() => Object.fromEntries(FIELD_KEYS.map((k) => [k, ''])) as Record<FieldKey, string>);
  // Keyed by string instead of FieldKey because the terms box, which is not a text field, stores
  // its error here as well.
  const [errors, setErrors] = useState<Record<string, string | undefined>>({});
  const [live, setLive] = useState<Partial<Record<LiveKey, Availability>>>({});
  const [country, setCountryState] = useState('TR');
  const [terms, setTerms] = useState(false);
  const [busy, setBusy] = useState(false);
  const [showPw, setShowPw] = useState(false);
  const [msg, setMsgState] = useState<string | null>(null);
  const [msgOk, setMsgOk] = useState(false);
  const [gProfile, setGProfile] = useState<GoogleNeedsProfile | null>(null);
  const [gLink, setGLink] = useState<GoogleNeedsPassword | null>(null);

  // Timers and the one-action guard read the latest values, not those of the render that set them.
  const timers = useRef(new Map<LiveKey, ReturnType<typeof setTimeout>>());
  // Holds the newest texts for timers and awaited code, whose closures still see the text of an
  // older render. It is refreshed on each render and also by setField in between.
  const textRef = useRef(text);
  textRef.current = text;
  const countryRef = useRef(country);
  // The busy state changes with the next render, so two taps before it would both pass a check of
  // the state; the ref blocks the second at once.
  const busyRef = useRef(false);

  // Stops checks that have not been sent when the screen goes. Requests already under way are
  // covered by the mounted test in liveCheck.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const setMsg = (m: string | null, ok = false) => {
    setMsgState(m);
    setMsgOk(ok);
  };

  // Writes the ref first, so several calls before the next render add up. When Google fills both
  // names, the second call builds on the first; spreading the rendered text instead would lose the
  // first name.
  const setField = (key: FieldKey, value: string) => {
    textRef.current = { ...textRef.current, [key]: value };
    setText(textRef.current);
  };

  const setError = (key: string, value: string | undefined) => setErrors((e) => ({ ...e, [key]: value }));

  // Restarts the availability check of one field. The earlier timer, result and error are dropped
  // at once, as they belong to an older value, and a blank value ends there without a request.
  // Example: "ann" at 0 ms and "anna" at 300 ms lead to one request, for "anna", at 750 ms.
  const liveCheck = useCallback(
    (key: LiveKey, value: string) => {
      const old = timers.current.get(key);
      if (old !== undefined) clearTimeout(old);
      timers.current.delete(key);
      setLive((l) => ({ ...l, [key]: undefined }));
      setErrors((e) => ({ ...e, [_fieldKey(key)]: undefined }));
      if (value.trim() === '') return;
      const timer = setTimeout(() => {
        timers.current.delete(key);
        // Reads the country from the ref when the timer fires, so a country chosen during the
        // delay is the one sent.
        void Auth.i.available(key, value, countryRef.current).then((status) => {
          // Only an answer for what the field still holds may mark it.
          const field = _fieldKey(key) as FieldKey;
          // Compares the untrimmed texts. If the learner typed "anna2" while "anna" was being
          // checked, the answer for "anna" is dropped. A null status leaves the field unmarked.
          if (status === null || !mounted.current || textRef.current[field] !== value) return;
          setLive((l) => ({ ...l, [key]: status }));
        });
      }, LIVE_DELAY_MS);
      timers.current.set(key, timer);
    },
    [mounted],
  );

  const onChange = (key: FieldKey, value: string) => {
    setField(key, value);
    // Clears an error from a submit check or the backend as soon as the field is edited, also for
    // fields without an availability check.
    if (errors[key] !== undefined) setError(key, undefined);
    const liveKey = LIVE_OF_FIELD[key];
    if (liveKey) liveCheck(liveKey, value);
  };

  // The same digits can be judged differently in another country, so a phone number already typed
  // is checked again. The ref is set first because liveCheck's timer reads it.
  const setCountry = (code: string) => {
    countryRef.current = code;
    setCountryState(code);
    if (textRef.current.phone !== '') liveCheck('phone', textRef.current.phone);
  };

  // Changes the view by the learner's choice. Banner and field errors go; texts, availability
  // marks and the chosen country stay.
  const go = (v: View) => {
    setView(v);
    setMsg(null);
    setErrors({});
  };

  // Replaces the whole error set with at most one entry, the first that failed, so the order of
  // the entries decides what the learner sees and should follow the display order. A code such as
  // "weak_password" is looked up as "e_weak_password".
  const check = (entries: readonly Entry[]): boolean => {
    const failed = entries.find(([, passed]) => !passed);
    setErrors(failed ? { [failed[0]]: t(`e_${failed[2]}`) } : {});
    return failed === undefined;
  };

  // Runs one action at a time; a second call during it is dropped, not queued. An AuthError
  // without a field goes to the banner, one with a field to that input. Other errors are thrown on
  // after the finally block has released the guard.
  const run = async (action: () => Promise<void>): Promise<void> => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setMsg(null);
    try {
      await action();
    } catch (e) {
      if (!(e instanceof AuthError)) throw e;
      if (!mounted.current) return;
      if (e.field === null) setMsg(e.message);
      else setError(e.field === 'newPassword' ? 'newPass' : _fieldKey(e.field), e.message);
    } finally {
      // The ref is released even after the screen has gone, while the state is set only on a
      // mounted screen.
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Failures other than AuthError (a broken Google dialog, say) show nothing; the log keeps them.
  const start = (action: () => Promise<void>) => void run(action).catch((e: unknown) => debugLog(`auth screen: ${errorText(e)}`));

  // A missing identifier or password gets the same banner as wrong credentials and sends nothing.
  // The identifier is trimmed, but the password is taken as typed, since spaces may belong to it.
  const login = () => {
    const id = text.id.trim();
    if (id === '' || text.pass === '') {
      setMsg(t('e_wrong_credentials'));
      return;
    }
    start(() => Auth.i.login(id, text.pass, country));
  };

  const signup = () => {
    // The entries follow the order of the fields on the page. The phone check needs the country,
    // as the number is entered in national form.
    const ok = check([
      ['first', okName(text.first), 'invalid_name'],
      ['last', okName(text.last), 'invalid_name'],
      ['user', okUser(text.user), 'invalid_username'],
      ['email', okEmail(text.email), 'invalid_email'],
      ['phone', okPhone(text.phone, country), 'invalid_phone'],
      ['pass', okPass(text.pass), 'weak_password'],
      ['pass2', text.pass2 === text.pass, 'mismatch'],
      ['terms', terms, 'terms_required'],
    ]);
    if (!ok) return;
    // Names are trimmed here; user name, e-mail and phone are handed over as typed. The tick is
    // not passed on, so on this screen the check above is what holds back a registration without
    // accepted terms.
    start(() =>
      Auth.i.register({
        country,
        firstName: text.first.trim(),
        lastName: text.last.trim(),
        username: text.user,
        email: text.email,
        phone: text.phone,
        password: text.pass,
      }),
    );
  };

  // Serves both the first attempt and the linking step. With null arguments a new Google sign-in
  // starts; with a link, its idToken is sent again together with the password of the existing
  // account.
  const google = (link: GoogleNeedsPassword | null, password: string | null) => {
    start(async () => {
      const step = await Auth.i.google(link?.idToken ?? null, password);
      // A null step, as after a closed dialog, leaves view and fields as they are.
      if (!mounted.current || step === null) return;
      if (step instanceof GoogleNeedsProfile) {
        setGProfile(step);
        // Google's names fill only empty fields. With "Kaya" typed as last name and no first name,
        // the answer "Gül Yılmaz" gives "Gül" and "Kaya".
        if (textRef.current.first === '') setField('first', step.firstName);
        if (textRef.current.last === '') setField('last', step.lastName);
        setView('googleProfile');
      } else if (step instanceof GoogleNeedsPassword) {
        setGLink(step);
        // The field is shared with the login view, so a password typed there, or one just refused,
        // would otherwise stand in the link form.
        setField('pass', '');
        setView('googleLink');
        if (step.wrongPassword) setMsg(t('e_wrong_credentials'));
      }
    });
  };

  // Finishes a Google sign-up with what Google does not supply. Neither e-mail nor password is
  // checked or sent here; the signupToken from the earlier answer ties the request to that
  // sign-in.
  const googleComplete = () => {
    const ok = check([
      ['first', okName(text.first), 'invalid_name'],
      ['last', okName(text.last), 'invalid_name'],
      ['user', okUser(text.user), 'invalid_username'],
      ['phone', okPhone(text.phone, country), 'invalid_phone'],
      ['terms', terms, 'terms_required'],
    ]);
    if (!ok || !gProfile) return;
    start(() =>
      Auth.i.googleComplete({
        country,
        firstName: text.first.trim(),
        lastName: text.last.trim(),
        phone: text.phone,
        username: text.user,
        signupToken: gProfile.signupToken,
      }),
    );
  };

  const sendCode = () => {
    start(async () => {
      const id = text.id.trim();
      // Thrown inside the action so that run treats it like a backend error: "identifier" becomes
      // "id", and the message appears under that field without a request.
      if (id === '') throw new AuthError('wrong_credentials', 'identifier');
      await Auth.i.forgot(id, country);
      if (!mounted.current) return;
      // Uses setView and then setMsg, as a later call to go would wipe the message that the next
      // view is meant to show.
      setView('reset');
      setMsg(t('codeSent'), true);
    });
  };

  // The identifier is not asked again; it is still in the text "id" from the forgot view. A code
  // typed as " 123456 " passes the check and is sent as "123456".
  const resetPassword = () => {
    const ok = check([
      ['code', okCode(text.code), 'wrong_code'],
      ['newPass', okPass(text.newPass), 'weak_password'],
    ]);
    if (!ok) return;
    start(async () => {
      await Auth.i.reset(text.id.trim(), text.code.trim(), text.newPass, country);
      if (!mounted.current) return;
      // Empties the login password, so the learner types the new one instead of sending an old one
      // left in the field.
      setField('pass', '');
      setView('login');
      setMsg(t('resetDone'), true);
    });
  };

  // Turns a status into its text. "taken" for the user name reads e_username_taken, and "invalid"
  // reads e_invalid_username. A field not checked yet, or whose check is pending, gives null.
  const liveText = (key: LiveKey): string | null => {
    switch (live[key]) {
      case 'ok':
        return `✓ ${t('available')}`;
      case 'taken':
        return t(`e_${key}_taken`);
      case 'invalid':
        return t(`e_invalid_${key}`);
      default:
        return null;
    }
  };

  // Draws a label, an input and up to two lines below it. A free value replaces the hint with the
  // green note; "taken" or "invalid" keeps the hint and adds the error line.
  const field = (key: FieldKey, o: FieldOpts): ReactNode => {
    const liveKey = o.live ? LIVE_OF_FIELD[key] : undefined;
    const lt = liveKey ? liveText(liveKey) : null;
    const liveOk = liveKey !== undefined && live[liveKey] === 'ok';
    const note = liveOk ? lt : (o.hint ?? null);
    // An error from a submit check or the backend takes precedence over the availability text. The
    // "ok" text is excluded because it already stands in the note.
    const error = errors[key] ?? (liveOk ? null : lt);
    const id = `auth-${key}`;
    return (
      <div className="auth-field" key={key}>
        <label htmlFor={id}>{o.label}</label>
        <div className="auth-input-row">
          <input
            style={{ borderColor: error ? pal.danger : undefined, paddingRight: o.password ? 48 : undefined }}
            id={id}
            name={key}
            value={text[key]}
            onChange={(e) => onChange(key, e.currentTarget.value)}
            type={o.password && !showPw ? 'password' : o.keyboard === 'email' ? 'email' : o.keyboard === 'phone' ? 'tel' : 'text'}
            inputMode={o.keyboard === 'number' ? 'numeric' : o.keyboard === 'phone' ? 'tel' : o.keyboard === 'email' ? 'email' : undefined}
            autoComplete={o.autofill ? AUTOFILL[o.autofill] : 'off'}
            autoCorrect="off"
            autoCapitalize={o.words ? 'words' : 'none'}
            aria-invalid={error ? true : undefined}
            aria-describedby={`${id}-note ${id}-error`}
          />
          {o.password && (
            <button type="button" className="auth-eye" title={t('showPw')} aria-label={t('showPw')} aria-pressed={showPw} onClick={() => setShowPw((s) => !s)}>
              <VuroIcon name={showPw ? 'eyeOff' : 'eye'} size={20} color={pal.muted} />
            </button>
          )}
        </div>
        {note && (
          <div id={`${id}-note`} className="auth-note" style={{ color: liveOk ? pal.success : pal.muted }}>
            {note}
          </div>
        )}
        {error && (
          <div id={`${id}-error`} className="auth-error" role="alert" style={{ color: pal.danger }}>
            {error}
          </div>
        )}
      </div>
    );
  };

  // Shared by signup and googleProfile, so names typed in one are present in the other.
  const names = () => (
    <div className="auth-row" key="names">
      {field('first', { label: t('firstName'), words: true, autofill: 'givenName' })}
      {field('last', { label: t('lastName'), words: true, autofill: 'familyName' })}
    </div>
  );

  // The select goes through setCountry, not the plain state setter, so the phone number is checked
  // again for the new country.
  const phoneRow = () => (
    <div className="auth-row auth-phone" key="phone">
      <div className="auth-field auth-country">
        <label htmlFor="auth-country">{t('country')}</label>
        <select id="auth-country" name="country" value={country} onChange={(e) => setCountry(e.currentTarget.value)}>
          {DIAL_COUNTRIES.map((c) => (
            <option key={c.code} value={c.code}>
              {`${c.code} ${c.prefix}`}
            </option>
          ))}
        </select>
      </div>
      {field('phone', { label: t('phone'), hint: t('phoneRule'), live: true, keyboard: 'phone', autofill: 'telephoneNumberNational' })}
    </div>
  );

  const termsBox = () => (
    <div className="auth-terms" key="terms">
      <label>
        <input
          type="checkbox"
          name="terms"
          checked={terms}
          onChange={(e) => {
            setTerms(e.currentTarget.checked);
            // Ticking or unticking removes the error at once; the next submit decides again.
            setError('terms', undefined);
          }}
        />
        <span>{t('acceptTerms')}</span>
      </label>
      {errors.terms && (
        <div className="auth-terms-error" role="alert" style={{ color: pal.danger }}>
          {errors.terms}
        </div>
      )}
    </div>
  );

  // Shows busy for whichever action is running, since the screen has a single busy state for its
  // views.
  const submit = (label: string, onTap: () => void) => <Btn key={`submit-${label}`} label={label} onTap={onTap} busy={busy} block />;

  // The key defaults to the caption, which suffices while captions differ within a view; the links
  // sit in arrays, where React needs distinct keys.
  const link = (label: string, onTap: () => void, key = label) => (
    <button key={key} type="button" className="auth-link" style={{ color: pal.accent }} onClick={onTap}>
      <span className="auth-link-label">{label}</span>
    </button>
  );

  const back = (onTap: () => void) => link(`‹ ${t('back')}`, onTap, 'back');

  const orRow = () => (
    <div className="auth-or" key="or" style={{ color: pal.muted }}>
      <span style={{ background: pal.line }} />
      {t('orWord')}
      <span style={{ background: pal.line }} />
    </div>
  );

  const googleButton = () => (
    <button
      key="google"
      type="button"
      className="auth-google"
      disabled={busy}
      style={{ borderColor: pal.line, color: pal.text, background: pal.card }}
      onClick={() => {
        // Forgets an earlier link request, so the link view cannot show or reuse the account of a
        // previous attempt.
        setGLink(null);
        google(null, null);
      }}
    >
      <span className="auth-google-label">{t('google')}</span>
    </button>
  );

  // Switches through go, so changing between login and signup keeps the typed texts but clears
  // banner and errors.
  const modeSwitch = () => (
    <Segments
      key="mode"
      options={[
        ['login', t('signIn')],
        ['signup', t('signUp')],
      ]}
      selected={view}
      onSelect={(v) => go(v as View)}
    />
  );

  // Returns the elements of the current view as an array, hence the keys on them. Inputs of other
  // views are not mounted; their values wait in the text state.
  const body = (): ReactNode[] => {
    switch (view) {
      case 'login':
        return [
          modeSwitch(),
          <form
            key="login-form"
            className="auth-form"
            onSubmit={(e) => {
              e.preventDefault();
              login();
            }}
          >
            {field('id', { label: t('identifier'), autofill: 'username' })}
            {field('pass', { label: t('password'), password: true, autofill: 'password' })}
          </form>,
          link(t('forgot'), () => go('forgot')),
          submit(t('signIn'), login),
          orRow(),
          googleButton(),
        ];
      case 'signup':
        return [
          modeSwitch(),
          names(),
          field('user', { label: t('username'), hint: t('userRule'), live: true, autofill: 'newUsername' }),
          field('email', { label: t('email'), keyboard: 'email', live: true, autofill: 'email' }),
          phoneRow(),
          field('pass', { label: t('password'), hint: t('pwRule'), password: true, autofill: 'newPassword' }),
          field('pass2', { label: t('password2'), password: true }),
          termsBox(),
          submit(t('createAccount'), signup),
          orRow(),
          googleButton(),
        ];
      case 'forgot':
        return [
          <H2 key="h" text={t('forgot')} />,
          <Muted key="note" text={t('forgotNote')} />,
          field('id', { label: t('identifier') }),
          submit(t('sendCode'), sendCode),
          back(() => go('login')),
        ];
      case 'reset':
        return [
          <H2 key="h" text={t('resetBtn')} />,
          field('code', { label: t('code'), keyboard: 'number', autofill: 'oneTimeCode' }),
          field('newPass', { label: t('newPassword'), hint: t('pwRule'), password: true, autofill: 'newPassword' }),
          submit(t('resetBtn'), resetPassword),
          back(() => go('forgot')),
        ];
      case 'googleProfile':
        return [
          <H2 key="h" text={t('completeProfile')} />,
          <Muted key="note" text={t('completeNote')} />,
          <strong key="mail" className="auth-mail">
            {gProfile?.email ?? ''}
          </strong>,
          names(),
          field('user', { label: t('username'), hint: t('userRule'), live: true }),
          phoneRow(),
          termsBox(),
          submit(t('continue'), googleComplete),
          back(() => go('login')),
        ];
      case 'googleLink':
        return [
          <H2 key="h" text={t('linkTitle')} />,
          <Muted key="note" text={L10n.i.f('linkNote', gLink?.email ?? '')} />,
          field('pass', { label: t('password'), password: true, autofill: 'password' }),
          submit(t('linkBtn'), () => google(gLink, text.pass)),
          link(t('forgot'), () => {
            // Carries the e-mail of the Google account into the identifier field, so the code can
            // be requested without typing it again. go leaves texts alone, so the value survives
            // the change of view.
            setField('id', gLink?.email ?? '');
            go('forgot');
          }),
          back(() => {
            // Leaving the link step drops its idToken; a later attempt starts with a new Google
            // sign-in.
            setGLink(null);
            go('login');
          }),
        ];
    }
  };

  return (
    <ScreenBody>
      <div className="auth-langs" role="radiogroup" aria-label="Language">
        {LANG_CHIPS.map(([code, label]) => (
          <button
            key={code}
            type="button"
            role="radio"
            aria-checked={L10n.i.lang === code}
            className={`auth-chip${L10n.i.lang === code ? ' on' : ''}`}
            style={L10n.i.lang === code ? { background: pal.accent, color: pal.onAccent, borderColor: pal.accent } : { borderColor: pal.line, color: pal.text }}
            onClick={() => void L10n.i.set(code)}
          >
            <span className="auth-chip-label">{label}</span>
          </button>
        ))}
      </div>
      <BrandLine className="auth-brand" />
      <p className="auth-tagline" style={{ color: pal.muted }}>
        {t('tagline')}
      </p>
      {msg !== null && (
        <div
          className="auth-banner"
          role={msgOk ? 'status' : 'alert'}
          style={{ color: msgOk ? pal.success : pal.danger, background: alpha(msgOk ? pal.success : pal.danger, 0.12), borderColor: alpha(msgOk ? pal.success : pal.danger, 0.4) }}
        >
          {msg}
        </div>
      )}
      {body()}
    </ScreenBody>
  );
}
