/*
 * Drives the logger with a recording output and the printer directly, covering the on/off switch,
 * the refused level, the frame, a failing output and very deep values.
 */
import { describe, expect, it } from 'vitest';
import { Level } from './Level';
import { LogOutput, Logger, PrettyPrinter } from './Logger';
import { LogRecorder } from '../test/logRecorder';

describe('Logger', () => {
  it.each([
    { name: 'debug build', enabled: true, printed: true },
    { name: 'release build', enabled: false, printed: false },
  ])('$name: d, i and e print only when enabled', ({ enabled, printed }) => {
    // enabled is passed explicitly because its default depends on the build mode.
    const output = new LogRecorder();
    const logger = new Logger({ output, enabled });
    logger.d('one');
    logger.i('two');
    logger.e(new Error('three'));
    const text = output.lines.join('\n');
    for (const word of ['one', 'two', 'Error: three']) expect(text.includes(word)).toBe(printed);
  });

  it('refuses events at Level.nothing', () => {
    // Even a disabled logger throws, so the level check must stay ahead of the early return.
    expect(() => new Logger({ output: new LogRecorder(), enabled: false }).log(Level.nothing, 'x')).toThrow(
      'Log events cannot have Level.nothing',
    );
  });

  it('frames events and marks their level', () => {
    const output = new LogRecorder();
    new Logger({ output, printer: new PrettyPrinter(), enabled: true }).i('hello\nworld');
    expect(output.lines[0]).toMatch(/^┌/);
    expect(output.lines[1]).toContain('INFO');
    // The message is split at line breaks, so each of its lines gets its own frame edge.
    expect(output.lines).toContain('│ world');
  });

  it('never fails its caller when the output throws', () => {
    const broken = new (class extends LogOutput {
      override output(): void {
        throw new Error('console gone');
      }
    })();
    expect(() => new Logger({ output: broken, enabled: true }).e('x')).not.toThrow();
  });
});

describe('PrettyPrinter messages', () => {
  it('writes a value nested 20,000 deep, cut to a readable depth', () => {
    const deep: unknown = JSON.parse(`${'['.repeat(20_000)}1${']'.repeat(20_000)}`);
    // Info is excluded from the frame, so the result is the head, then the body at index 1.
    const lines = new PrettyPrinter({ [Level.info]: true }).log({
      level: Level.info,
      message: deep,
      time: new Date(),
    });
    // The printer's maxDepth of 32 keeps 32 brackets and writes the rest as […].
    expect(lines[1]).toBe(`${'['.repeat(32)}[…]${']'.repeat(32)}`);
  });
});
