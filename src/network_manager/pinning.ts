/**
 * Whether a host is pinned: each pattern becomes "^" + pattern + "$" with only its
 * first "*" widened to ".*"; every other character keeps its regular-expression
 * meaning, so "." matches any character. Matched case-sensitively, first match wins.
 */
export function isPinnedDomain(host: string, patterns: readonly string[]): boolean {
  for (const pattern of patterns) {
    let expression: RegExp;
    try {
      expression = new RegExp(`^${pattern.replace('*', '.*')}$`);
    } catch {
      // An operator typo must not stop start-up or pin a host by accident.
      continue;
    }
    if (expression.test(host)) return true;
  }
  return false;
}

/**
 * The pin check of one connection: an unpinned host passes; a pinned one needs a
 * certificate whose SHA-256 digest (64 lower-case hex digits) is listed exactly.
 * Any listed fingerprint serves any pinned host.
 */
export function passesPinCheck(
  host: string,
  certificateSha256Hex: string | undefined,
  patterns: readonly string[],
  fingerprints: readonly string[],
): boolean {
  if (!isPinnedDomain(host, patterns)) return true;
  if (certificateSha256Hex === undefined) return false;
  return fingerprints.includes(certificateSha256Hex);
}

/** Raised when a pinned host's certificate is missing or not listed. */
export class CertificatePinError extends Error {
  constructor(host: string) {
    super(`Certificate of ${host} does not match a pinned fingerprint`);
    this.name = 'CertificatePinError';
  }
}
