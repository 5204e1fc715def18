/** Event names of the analytics service; each value is the member's own name. */
export const EventName = {
  appClick: 'appClick',
  pageView: 'pageView',
  eventTracking: 'eventTracking',
} as const;
export type EventName = (typeof EventName)[keyof typeof EventName];
