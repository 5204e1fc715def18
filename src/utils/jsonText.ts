export interface JsonTextOptions {
  /** Blanks per level; 0 gives the compact form. */
  indent?: number;
  /**
   * Containers nested deeper than this are written as `[…]` or `{…}`. Unlimited when
   * absent; a log line sets it, since indented text grows with the square of the depth.
   */
  maxDepth?: number;
  /** Replaces the value of a map entry before it is written (a log blanks contact data). */
  replace?: (key: string, value: unknown) => unknown;
}

type Frame =
  | { kind: 'list'; items: readonly unknown[]; next: number; depth: number }
  | { kind: 'map'; entries: [string, unknown][]; next: number; depth: number };

function scalarText(value: unknown): string | undefined {
  if (value === null) return 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'bigint') return value.toString();
  return undefined;
}

/** What JSON leaves out of a map: undefined, functions and symbols. */
function isOmitted(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

/**
 * The JSON text of a value, as `JSON.stringify` writes it for decoded JSON, but
 * without recursion: a reply nested twenty thousand levels deep (which `JSON.parse`
 * reads fine) is written instead of overflowing the stack. Objects that are neither
 * lists nor plain maps are written as their `toJSON` value, else as maps of their own
 * enumerable fields.
 */
export function jsonText(value: unknown, options: JsonTextOptions = {}): string {
  const indent = options.indent ?? 0;
  const maxDepth = options.maxDepth ?? Number.POSITIVE_INFINITY;
  const replace = options.replace;
  const out: string[] = [];
  const stack: Frame[] = [];
  const newline = (depth: number) => {
    if (indent > 0) out.push('\n', ' '.repeat(indent * depth));
  };

  const open = (raw: unknown, depth: number) => {
    let item = raw;
    if (
      item !== null &&
      typeof item === 'object' &&
      typeof (item as { toJSON?: unknown }).toJSON === 'function'
    ) {
      item = (item as { toJSON: () => unknown }).toJSON();
    }
    const scalar = scalarText(item);
    if (scalar !== undefined) {
      out.push(scalar);
      return;
    }
    if (Array.isArray(item)) {
      if (depth >= maxDepth) out.push('[…]');
      else if (item.length === 0) out.push('[]');
      else {
        out.push('[');
        stack.push({ kind: 'list', items: item, next: 0, depth: depth + 1 });
      }
      return;
    }
    if (item !== null && typeof item === 'object') {
      const entries = Object.entries(item).filter(([, entry]) => !isOmitted(entry));
      if (depth >= maxDepth) out.push('{…}');
      else if (entries.length === 0) out.push('{}');
      else {
        out.push('{');
        stack.push({ kind: 'map', entries, next: 0, depth: depth + 1 });
      }
      return;
    }
    out.push('null');
  };

  if (isOmitted(value)) return 'null';
  open(value, 0);
  while (stack.length > 0) {
    const frame = stack[stack.length - 1]!;
    const size = frame.kind === 'list' ? frame.items.length : frame.entries.length;
    if (frame.next >= size) {
      stack.pop();
      newline(frame.depth - 1);
      out.push(frame.kind === 'list' ? ']' : '}');
      continue;
    }
    if (frame.next > 0) out.push(',');
    newline(frame.depth);
    const index = frame.next;
    frame.next += 1;
    if (frame.kind === 'list') {
      const element = frame.items[index];
      open(isOmitted(element) ? null : element, frame.depth);
    } else {
      const [key, entry] = frame.entries[index]!;
      out.push(JSON.stringify(key), indent > 0 ? ': ' : ':');
      const shown = replace ? replace(key, entry) : entry;
      open(isOmitted(shown) ? null : shown, frame.depth);
    }
  }
  return out.join('');
}
