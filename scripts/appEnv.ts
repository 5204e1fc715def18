import { defaultClientKey } from '../stand-in/routes/auth.ts';

/** The build-time settings that point the app at a stand-in backend on the given ports. */
export interface StandInPorts {
  appPort: number;
  apiPort: number;
  pagesPort: number;
}

export const host = '127.0.0.1';

export function portsFor(base: number, instance = 0): StandInPorts {
  const first = base + instance * 10;
  return { appPort: first, apiPort: first + 1, pagesPort: first + 2 };
}

export function appEnv(ports: StandInPorts): Record<string, string> {
  const pages = `http://${host}:${ports.pagesPort}`;
  return {
    VITE_API_BASE_URL: `http://${host}:${ports.apiPort}`,
    VITE_LOGIN_URL: `${pages}/sso/login`,
    VITE_APP_DOWNLOAD_URL: `${pages}/download`,
    VITE_EXPLORER_URL: `${pages}/explorer`,
    VITE_REMOTE_CONFIG_URL: `${pages}/remote-config.json`,
    // The stand-in's own key; a real deployment passes its key in the environment.
    VITE_LOGIN_CLIENT_KEY: process.env.VITE_LOGIN_CLIENT_KEY ?? defaultClientKey,
    // Browser-test builds only (the test runner sets the port base): the test harness route.
    VITE_E2E_HARNESS: process.env.E2E_PORT_BASE ? '1' : '',
  };
}
