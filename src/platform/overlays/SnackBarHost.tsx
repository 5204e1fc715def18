import { action, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppShadows } from '../../theme';
import { motionDuration } from './motion';
import { useEntered } from './useEntered';

/** The handle of a shown (or queued) snack bar. */
export interface SnackBarHandle {
  /** Hides the bar now, or drops it from the queue when it is still waiting. */
  close(): void;
  /** Settles when the bar has been hidden. */
  readonly closed: Promise<void>;
}

export interface SnackBarRequest {
  content: ReactNode;
  background: string;
  /** How long the bar stays, in ms. */
  durationMs: number;
}

interface Entry extends SnackBarRequest {
  id: number;
  closing: boolean;
  resolve: () => void;
}

const slideMs = 250;
let nextId = 1;

/** Snack bars are shown one at a time, in the order asked for, like the toolkit's messenger. */
class SnackBarQueue {
  entries: Entry[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<SnackBarQueue, 'startCurrent' | 'remove'>(this, {
      entries: observableShallow,
      enqueue: action,
      hide: action,
      startCurrent: action,
      remove: action,
    });
  }

  enqueue(request: SnackBarRequest): SnackBarHandle {
    let resolve!: () => void;
    const closed = new Promise<void>((r) => (resolve = r));
    const entry: Entry = { ...request, id: nextId++, closing: false, resolve };
    this.entries.push(entry);
    if (this.entries.length === 1) this.startCurrent();
    return { closed, close: () => this.hide(entry.id) };
  }

  hide(id: number): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const entry = this.entries[index]!;
    if (index > 0) {
      this.remove(entry);
      return;
    }
    if (entry.closing) return;
    clearTimeout(this.timer);
    this.entries[0] = { ...entry, closing: true };
    const exit = motionDuration(slideMs);
    if (exit === 0) this.remove(entry);
    else this.timer = setTimeout(() => this.remove(entry), exit);
  }

  private startCurrent(): void {
    const current = this.entries[0];
    if (!current) return;
    this.timer = setTimeout(() => this.hide(current.id), current.durationMs);
  }

  private remove(entry: Entry): void {
    const wasCurrent = this.entries[0]?.id === entry.id;
    this.entries = this.entries.filter((e) => e.id !== entry.id);
    entry.resolve();
    if (wasCurrent) this.startCurrent();
  }
}

const queue = new SnackBarQueue();

function Bar({ entry }: { entry: Entry }) {
  const animate = motionDuration(slideMs) > 0;
  const entered = useEntered(animate);
  const shown = entered && !entry.closing;
  return (
    <div
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 2147483000,
        padding: 16,
        margin: 0,
        borderRadius: 0,
        background: entry.background,
        boxShadow: AppShadows.snackBar,
        transform: shown ? 'translateY(0)' : 'translateY(100%)',
        transition: animate ? `transform ${slideMs}ms ease-out` : undefined,
      }}
    >
      {entry.content}
    </div>
  );
}

const Host = observer(function Host() {
  const current = queue.entries[0];
  return current ? <Bar key={current.id} entry={current} /> : null;
});

let root: Root | undefined;

function ensureHost(): void {
  if (root || typeof document === 'undefined') return;
  const container = document.createElement('div');
  container.dataset.snackBarHost = '';
  document.body.appendChild(container);
  root = createRoot(container);
  root.render(<Host />);
}

/**
 * Shows a bar at the bottom edge across the full width, above every route, for
 * `durationMs`. A bar asked for while another shows waits for it.
 */
export function showSnackBar(request: SnackBarRequest): SnackBarHandle {
  ensureHost();
  return queue.enqueue(request);
}

/**
 * Whether a bar is on screen or waiting; observable. A native view drawn over the app
 * steps aside while one is, so the message can be read.
 */
export function isSnackBarShown(): boolean {
  return queue.entries.length > 0;
}

/** Hides every bar at once; tests use it between cases. */
export function clearSnackBars(): void {
  for (const entry of [...queue.entries].reverse()) queue.hide(entry.id);
}
