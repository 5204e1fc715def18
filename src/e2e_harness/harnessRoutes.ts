/**
 * The browser-test pages: their route names, kept apart from the app's route table so
 * that no app route can open them, and the launch parameter that opens each one.
 */
export const harnessRoutes = {
  /** Opens the local services, then gives way to `page`; launch parameter "e2e-harness". */
  boot: 'e2e_harness',
  /** An error-aware, session-checking page that can open more of itself. */
  page: 'e2e_harness_page',
  /** The UI kit's overlays and theme values; launch parameters "e2e-harness&ui-kit-harness". */
  uiKit: 'ui_kit_harness',
  /** The utilities page; launch parameters "e2e-harness&utilities-harness". */
  utilities: 'e2e_utilities',
  /** The brand-model-package picker's openers, once signed in; launch parameter "bmv-harness". */
  bmvPicker: 'e2e_bmv_harness',
  /** A stand-in estimate page that opens the loan calculator; launch parameter "loan-harness". */
  loan: 'e2e_loan_harness',
} as const;

/** The launch parameter of each harness that a browser test opens by address. */
export const harnessLaunchParameters = {
  boot: 'e2e-harness',
  uiKit: 'ui-kit-harness',
  utilities: 'utilities-harness',
  bmvPicker: 'bmv-harness',
  loan: 'loan-harness',
} as const;
