import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { AppData, AppFlavor } from './app/AppData';
import { buildConfig } from './app/buildConfig';

AppData.apiBaseUrl = buildConfig.apiBaseUrl;
AppData.loginUrl = buildConfig.loginUrl;
AppData.downloadUrl = buildConfig.downloadUrl;
AppData._flavor = AppFlavor.torvane;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
