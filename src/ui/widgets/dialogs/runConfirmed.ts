/**
 * Asks for a confirmation and runs `action` once it is given. `setBusy` is true from
 * the ask until the confirmation closes without the action, or until the action has
 * ended, so a caller that checks it does one save at a time.
 */
export async function runConfirmed(
  ask: (onConfirm: () => void) => Promise<void>,
  action: () => Promise<void>,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  setBusy(true);
  let confirmed = false;
  try {
    await ask(() => {
      confirmed = true;
      void action().finally(() => setBusy(false));
    });
  } finally {
    if (!confirmed) setBusy(false);
  }
}
