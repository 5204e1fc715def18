/**
 * The one scrubber of texts that leave the app's hands: REST log lines and crash
 * reports with their log lines. It blanks credentials (the bearer token in every form,
 * the sign-in client key) and a guest's contact data (e-mail addresses, phone numbers,
 * names under their field keys). Every rule is a single scan of the text, so a huge
 * reply or stack costs only its length.
 */

export const MASK = '***';

/** Shorter known values are not blanked: they would blank ordinary words and digits. */
const MIN_SECRET_LENGTH = 4;
/** Fewer digits than this are a quantity, a code or a date part, not a phone number. */
const MIN_PHONE_DIGITS = 8;

/** The value of an "Authorization" field: an optional scheme word, then the credential. */
const authorizationValue = /\b(authorization)(["']?\s*[:=]\s*["']?)(?:[A-Za-z]+[ \t]+)?[^\s"'&#,;)}\]]+/gi;
// Not \b: in "%20Bearer" the encoded blank ends in a digit.
const bearerCredential = /(?<![A-Za-z])Bearer(?:\s|%20|\+)+[^\s"'&#,;<>)}\]]+/gi;
const secretField =
  /\b(access_token|refresh_token|id_token|token|api_key|apikey|client_key|clientKey|password|secret)(["']?\s*[:=]\s*["']?)[^\s"'&#,;}\]]+/gi;
const secretFieldHint = /token|api_?key|client_?key|password|secret/;
/** A run of URL text between separators; percent- or plus-encoded runs are decoded and checked. */
const urlRun = /[^\s"'<>&=?#,;|(){}[\]]+/g;
/** A run of the characters an e-mail address is made of. */
const addressRun = /[A-Za-z0-9._%+\-@]+/g;
/** Digits with the separators phone numbers are written with: blank, hyphen, dot, slash, brackets. */
const phoneRun = /\+?\(?\d[\d ()./\u00a0-]*\d/g;
const datePrefix = /^(?:\d{4}[-/.]\d{1,2}[-/.]\d{1,2}|\d{1,2}[-/.]\d{1,2}[-/.]\d{4})/;
const ipAddress = /^\d{1,3}(?:\.\d{1,3}){3}$/;
const decimalNumber = /^\d+\.\d+$/;

function isEmailAddress(run: string): boolean {
  const at = run.indexOf('@');
  if (at <= 0) return false;
  let end = run.length;
  while (end > at && run[end - 1] === '.') end -= 1;
  const domain = run.slice(at + 1, end);
  const lastDot = domain.lastIndexOf('.');
  if (lastDot <= 0) return false;
  const top = domain.slice(lastDot + 1);
  return top.length >= 2 && /^[A-Za-z]+$/.test(top);
}

function isPhoneNumber(run: string): boolean {
  if (digitCount(run) < MIN_PHONE_DIGITS) return false;
  return !datePrefix.test(run) && !ipAddress.test(run) && !decimalNumber.test(run);
}

function decodedUrlText(run: string): string | undefined {
  try {
    return decodeURIComponent(run.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

function digitCount(text: string): number {
  let digits = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0x30 && code <= 0x39) digits += 1;
  }
  return digits;
}

/** E-mail addresses and phone numbers blanked. */
function withoutContacts(text: string): string {
  let safe = text;
  if (safe.includes('@')) safe = safe.replace(addressRun, (run) => (isEmailAddress(run) ? MASK : run));
  if (digitCount(safe) >= MIN_PHONE_DIGITS)
    safe = safe.replace(phoneRun, (run) => (isPhoneNumber(run) ? MASK : run));
  return safe;
}

/**
 * The text with every credential and contact detail blanked: "Authorization" values,
 * "Bearer" credentials, token-like query or JSON fields, the given known secrets (the
 * current token, the client key) bare or URL-encoded, e-mail addresses plain or
 * URL-encoded, and phone numbers of eight digits or more in any separator style.
 */
export function scrubText(text: string, knownSecrets: readonly (string | undefined)[] = []): string {
  let safe = text;
  const secrets = [...new Set(knownSecrets)]
    .filter((secret): secret is string => secret !== undefined && secret.length >= MIN_SECRET_LENGTH)
    .sort((a, b) => b.length - a.length);
  for (const secret of secrets) {
    safe = safe.replaceAll(secret, MASK);
    const encoded = encodeURIComponent(secret);
    if (encoded !== secret) safe = safe.replaceAll(encoded, MASK);
  }
  // Each pass runs only when a cheap look finds what it needs: most log lines hold none of it.
  const lower = safe.toLowerCase();
  if (lower.includes('authorization')) safe = safe.replace(authorizationValue, `$1$2${MASK}`);
  if (lower.includes('bearer')) safe = safe.replace(bearerCredential, MASK);
  if (secretFieldHint.test(lower)) safe = safe.replace(secretField, `$1$2${MASK}`);
  if (safe.includes('%') || safe.includes('+')) {
    safe = safe.replace(urlRun, (run) => {
      if (!run.includes('%') && !run.includes('+')) return run;
      const decoded = decodedUrlText(run);
      return decoded !== undefined && withoutContacts(decoded) !== decoded ? MASK : run;
    });
  }
  return withoutContacts(safe);
}

const nameKeySuffixes = [
  'firstname',
  'lastname',
  'fullname',
  'middlename',
  'surname',
  'guestname',
  'customername',
];
const contactKeyParts = ['mobile', 'phone', 'email', 'signature'];
/** Free text that may be a guest's name or number: a search of the guests list is either. */
const freeTextKeys = ['search'];
const secretKeyParts = ['token', 'password', 'secret', 'authorization', 'apikey', 'clientkey'];

/**
 * Whether a field key names personal data or a credential: a guest's names
 * ("firstName", "last_name", "guest[fullName]"), mobile, phone, e-mail or signature,
 * a search term, or a token, password or key.
 */
export function isSensitiveKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    plain === 'tel' ||
    nameKeySuffixes.some((suffix) => plain.endsWith(suffix)) ||
    contactKeyParts.some((part) => plain.includes(part)) ||
    freeTextKeys.includes(plain) ||
    secretKeyParts.some((part) => plain.includes(part))
  );
}

/** The value to log for a field: blanked under a sensitive key unless empty, else as it is. */
export function scrubField(key: string, value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value;
  return isSensitiveKey(key) ? MASK : value;
}
