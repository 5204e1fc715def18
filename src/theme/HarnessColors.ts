/**
 * Colours only the browser-test harness pages draw: plain frames for the widgets under
 * test, and pure red, green and blue where a test reads pixels back.
 */
export const HarnessColors = {
  panelShadow: '0 0 8px #0004',
  dialogBarrier: '#0006',
  fieldBorder: '#999',
  pureRed: '#ff0000',
  pureGreen: '#00ff00',
  pureBlue: '#0000ff',
} as const;
