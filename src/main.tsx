import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { AppData, AppFlavor } from './app/AppData';
import { buildConfig } from './app/buildConfig';
import { reportToolkitError } from './app/crashHooks';
import { installPlatformNotices } from './app/platformNotices';
import { applyStatusBarStyle } from './platform/statusBar';
import { primaryTheme } from './theme';

AppData.apiBaseUrl = buildConfig.apiBaseUrl;
AppData.loginUrl = buildConfig.loginUrl;
AppData.downloadUrl = buildConfig.downloadUrl;
AppData._flavor = AppFlavor.torvane;
installPlatformNotices();
void applyStatusBarStyle({
  color: primaryTheme.appBar.statusBarColor,
  iconsDark: primaryTheme.appBar.statusBarIconsDark,
});

// Browser-test builds only; the constant drops the branch and its module from production.
if (import.meta.env.VITE_E2E_HARNESS === '1') {
  void import('./e2e_harness/installHarnesses');
}

// Errors of the view tree go to the crash hooks, which start-up installs.
const onViewTreeError = (error: unknown, info: { componentStack?: string }) =>
  reportToolkitError({ error, componentStack: info.componentStack });

createRoot(document.getElementById('root')!, {
  onUncaughtError: onViewTreeError,
  onCaughtError: onViewTreeError,
}).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
