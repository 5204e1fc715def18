import { test as base, expect, type Page } from '@playwright/test';
import { StandInControl } from '../stand-in/control.ts';
import { host, portsFor, type StandInPorts } from '../scripts/appEnv.ts';

/** Each test worker has its own app build and stand-in backend (see scripts/e2eServer.ts). */
export interface Fixtures {
  ports: StandInPorts;
  standIn: StandInControl;
  appUrl: string;
  pageErrors: Error[];
}

export const test = base.extend<Fixtures>({
  ports: async ({}, use, testInfo) => {
    await use(portsFor(Number(process.env.E2E_PORT_BASE), testInfo.parallelIndex));
  },
  // Automatic, so every test starts from the sample data even when it never touches the backend.
  standIn: [
    async ({ ports }, use) => {
      const control = new StandInControl(`http://${host}:${ports.apiPort}`);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  appUrl: async ({ ports }, use) => {
    await use(`http://${host}:${ports.appPort}/`);
  },
  // Collected for every test and checked after it: an uncaught page error fails the test.
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect, type Page };
