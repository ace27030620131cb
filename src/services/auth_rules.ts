// Input rules of the account forms. The sign-in screen checks with them before sending, and the
// development backend applies the same ones, so "invalid" means the same on both sides.

/** Dialling countries of the phone picker, in picker order. */
export const DIAL_COUNTRIES: readonly { code: string; prefix: string }[] = [
  { code: 'TR', prefix: '+90' },
  { code: 'DE', prefix: '+49' },
  { code: 'AT', prefix: '+43' },
  { code: 'CH', prefix: '+41' },
  { code: 'NL', prefix: '+31' },
  { code: 'BE', prefix: '+32' },
  { code: 'FR', prefix: '+33' },
  { code: 'GB', prefix: '+44' },
  { code: 'US', prefix: '+1' },
  { code: 'AZ', prefix: '+994' },
];

/** User names nobody may take, compared with the normalised name. */
export const RESERVED_USERNAMES: ReadonlySet<string> = new Set(['admin', 'root', 'support', 'destek', 'kordeval', 'system', 'moderator', 'claude', 'api', 'null']);

export function okName(text: string): boolean {
  const n = [...text.trim()].length;
  return n >= 2 && n <= 40;
}

export function normUser(text: string): string {
  return text.trim().replace(/^@/, '').toLowerCase();
}

export function okUser(text: string): boolean {
  const u = normUser(text);
  return /^[a-z0-9._]{3,20}$/.test(u) && !u.startsWith('.') && !u.endsWith('.') && !u.includes('..') && !RESERVED_USERNAMES.has(u);
}

export function okEmail(text: string): boolean {
  return /^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/.test(text.trim());
}

function dialDigits(country: string): string {
  const entry = DIAL_COUNTRIES.find((c) => c.code === country) ?? DIAL_COUNTRIES[0];
  return entry.prefix.slice(1);
}

/**
 * The number in international form without "+": a "+" or "00" start is taken as international,
 * anything else as national (leading zeros dropped, the country's prefix put in front).
 */
export function phoneDigits(phone: string, country: string): string {
  const kept = phone.replace(/[^\d+]/g, '');
  if (kept.startsWith('+')) return kept.slice(1);
  if (kept.startsWith('00')) return kept.slice(2);
  return dialDigits(country) + kept.replace(/^0+/, '');
}

export function okPhone(phone: string, country: string): boolean {
  const digits = phoneDigits(phone, country);
  if (digits.startsWith('90')) return /^5\d{9}$/.test(digits.slice(2));
  return /^\d{8,15}$/.test(digits);
}

export function okPass(password: string): boolean {
  const n = [...password].length;
  return n >= 8 && n <= 128 && /\p{L}/u.test(password) && /[0-9]/.test(password);
}

export function okCode(code: string): boolean {
  return /^\d{6}$/.test(code.trim());
}
