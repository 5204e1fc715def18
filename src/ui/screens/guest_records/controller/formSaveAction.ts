import type { BuildContext, Route } from '@/platform/navigator';

/** The save of a form: it gets the form's own context, so it can close the form. */
export type FormSaveAction = (formContext: BuildContext) => Promise<void>;

/** Takes one route out of its navigator, wherever it stands. */
export function closeRoute(route: Route | undefined): void {
  const navigator = route?.navigator;
  if (!route || !navigator) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}

/**
 * A form's save: awaits `save` and, when it stored the record, runs `onSaved` and
 * closes the form itself (never a route opened above it meanwhile). A refused save
 * leaves the form open as typed and shows nothing. One save at a time: a tap while a
 * save is on its way does nothing.
 */
export function formSaveAction(save: () => Promise<boolean>, onSaved?: () => void): FormSaveAction {
  let running = false;
  return async (formContext) => {
    if (running) return;
    running = true;
    try {
      if (!(await save())) return;
      onSaved?.();
      closeRoute(formContext.route);
    } finally {
      running = false;
    }
  };
}
