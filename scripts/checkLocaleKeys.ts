/*
 * Compares each locale file's top-level keys with the union of all three, so no language serves as
 * the reference, and lists every gap before exiting with status 1.
 */
import { readFileSync } from 'node:fs';

/** Fails when the three locale files do not hold exactly the same keys. */
const codes = ['en', 'th', 'vi'];
const keys = new Map<string, Set<string>>();
for (const code of codes) {
  // The path is relative, so run this from the project root.
  const table = JSON.parse(readFileSync(`public/assets/locale/app_${code}.json`, 'utf8')) as Record<
    string,
    unknown
  >;
  keys.set(code, new Set(Object.keys(table)));
}
const all = new Set(codes.flatMap((code) => [...keys.get(code)!]));
let missing = 0;
for (const code of codes) {
  for (const key of all) {
    if (!keys.get(code)!.has(key)) {
      console.error(`app_${code}.json lacks "${key}"`);
      missing += 1;
    }
  }
}
if (missing > 0) process.exit(1);
console.log(`locale files hold the same ${all.size} keys`);
