import { toList, toMap } from '../utils/ObjectConversion';

/** A list's entries as objects; a malformed entry keeps its place as an empty one, so server order holds. */
export function objectsOf(value: unknown): Record<string, unknown>[] {
  return (toList(value) ?? []).map((element) => toMap(element) ?? {});
}
