/*
 * Checks the branches and order of StartupController.run() without real services, timers or
 * navigation. fakeDeps supplies effects that push a word to a shared steps array, and the tests
 * compare that whole array, so an extra, missing or misplaced step fails them. Single effects are
 * overridden to steer the sequence into a branch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '@/app/AppData';
import { Log } from '@/zeno_logger/Log';
import { Logger } from '@/zeno_logger/Logger';
import { StartupController, type StartupControllerDeps } from './StartupController';

/** Fake effects that record the order of what the sequence did. */
function fakeDeps(overrides: Partial<StartupControllerDeps> = {}) {
  const steps: string[] = [];
  // Overrides are spread last and replace the recording fakes, so an overridden effect leaves no
  // entry in steps unless it pushes one itself.
  const deps: StartupControllerDeps = {
    openLocalServices: vi.fn(() => {
      steps.push('services');
      return Promise.resolve();
    }),
    onSplashWait: () => steps.push('wait begins'),
    waitSplash: vi.fn(() => {
      steps.push('wait');
      return Promise.resolve();
    }),
    isForceUpdateAvailable: () => Promise.resolve(false),
    openForceUpdateScreen: () => steps.push('force update'),
    storedSession: () => ({ isUserLoggedIn: false, userFirstName: undefined }),
    isSessionActive: () => true,
    logout: () => {
      steps.push('logout');
      return Promise.resolve();
    },
    replaceSplashWith: (name) => steps.push(name),
    mark: () => undefined,
    ...overrides,
  };
  return { deps, steps };
}

beforeEach(() => {
  Log.setLogger(new Logger({ enabled: false }));
  // AppData is shared between tests; a name left by an earlier case would break those that expect
  // ''.
  AppData.userFirstName = '';
});

describe('StartupController with fake effects', () => {
  it.each([
    {
      name: 'not signed in',
      loggedIn: false,
      active: true,
      first: undefined,
      last: 'login_screen',
      user: '',
    },
    {
      name: 'signed in, active',
      loggedIn: true,
      active: true,
      first: 'Somchai',
      last: 'home_screen',
      user: 'Somchai',
    },
    {
      name: 'signed in, no name',
      loggedIn: true,
      active: true,
      first: undefined,
      last: 'home_screen',
      user: 'U',
    },
    {
      name: 'signed in, session ended',
      loggedIn: true,
      active: false,
      first: 'Somchai',
      last: 'logout',
      user: '',
    },
  ])('$name: services, wait, then $last', async ({ loggedIn, active, first, last, user }) => {
    const { deps, steps } = fakeDeps({
      storedSession: () => ({ isUserLoggedIn: loggedIn, userFirstName: first }),
      isSessionActive: () => active,
    });
    await new StartupController(deps).run();
    // The last entry is the branch taken. With an ended session it is 'logout' and no page name
    // follows, because logout opens the sign-in page itself.
    expect(steps).toEqual(['services', 'wait begins', 'wait', last]);
    // The name is set only after the session check passes: 'Somchai' stays unset when the session
    // ended, and a missing name becomes 'U'.
    expect(AppData.userFirstName).toBe(user);
  });

  it('a forced update is the only page opened', async () => {
    const { deps, steps } = fakeDeps({
      isForceUpdateAvailable: () => Promise.resolve(true),
      // This session would lead to home_screen, so its absence from steps shows that the update
      // check returns first.
      storedSession: () => ({ isUserLoggedIn: true, userFirstName: 'Somchai' }),
    });
    await new StartupController(deps).run();
    expect(steps).toEqual(['services', 'wait begins', 'wait', 'force update']);
  });

  it('a service that cannot start stops before the wait; a second run starts over', async () => {
    // Rejects on the first call and resolves on later ones, so the same controller can fail and
    // then recover.
    const openLocalServices = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('store locked'))
      .mockResolvedValue(undefined);
    const { deps, steps } = fakeDeps({ openLocalServices });
    const startup = new StartupController(deps);
    await startup.run();
    expect(startup.failed).toBe(true);
    // Empty because this override records nothing and run() returns before onSplashWait.
    expect(steps).toEqual([]);
    await startup.run();
    expect(startup.failed).toBe(false);
    // Reaching the wait again needs the failed run to have reset its running flag; otherwise the
    // second call would return at once.
    expect(steps).toEqual(['wait begins', 'wait', 'login_screen']);
  });

  it('a failure while opening the first page is logged, never thrown', async () => {
    const { deps } = fakeDeps({ isForceUpdateAvailable: () => Promise.reject(new Error('bad config')) });
    const startup = new StartupController(deps);
    await expect(startup.run()).resolves.toBeUndefined();
    // The failed flag covers local services only, so an error in the first-page decision does not
    // bring up the retry panel.
    expect(startup.failed).toBe(false);
  });
});
