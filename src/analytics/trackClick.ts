import { ActionName, Analytics, EventName } from './Analytics';

/**
 * Reports a tap: action "click", event "appClick", with the names exactly as given
 * (callers put them in tracking form where the report asks for it).
 */
export function trackClick(
  pageType: string,
  component: string,
  label: string,
  section = '',
  extras?: Record<string, unknown>,
): void {
  if (extras === undefined) {
    Analytics.pushEvent(ActionName.click, component, EventName.appClick, label, pageType, section);
  } else {
    Analytics.pushEvent(ActionName.click, component, EventName.appClick, label, pageType, section, extras);
  }
}

/** The shape of `trackClick`, for controllers that take it as a dependency. */
export type TrackClick = typeof trackClick;
