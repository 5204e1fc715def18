/** The "action_name" of a tap or input event; each value is the member's own name. */
export const ActionName = {
  click: 'click',
  applyFilter: 'applyFilter',
  networkCall: 'networkCall',
  view: 'view',
  input: 'input',
  unauthorizedAccess: 'unauthorizedAccess',
} as const;
export type ActionName = (typeof ActionName)[keyof typeof ActionName];
