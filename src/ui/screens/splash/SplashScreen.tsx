/*
 * Ties the page to one StartupController: initState starts its sequence and SplashBody watches its
 * failed flag. Leaving the splash is the controller's job, so nothing here navigates.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StartupController } from './controller/StartupController';
import { AppContainer } from '../../widgets/AppContainer';
import { PageWidget } from '../../widgets/page/PageWidget';
import { StartupErrorPanel } from './StartupErrorPanel';

/** The first page: the brand background with the logo while start-up runs. Signs out on resume once the session expired. */
export class SplashScreen extends PageWidget {
  /**
   * Kept for the page's lifetime, so the first run and each retry share one running guard.
   */
  readonly startup = new StartupController();

  constructor() {
    super({ shouldCheckSession: true });
  }

  /**
   * The promise is not awaited; a failed service reaches the page through the observable failed
   * flag.
   */
  override initState(): void {
    void this.startup.run();
  }

  override buildBody(): ReactNode {
    return <SplashBody startup={this.startup} />;
  }
}

/**
 * Must be an observer: run() clears failed as it starts, which removes the panel during a retry.
 */
const SplashBody = observer(function SplashBody({ startup }: { startup: StartupController }) {
  return (
    <main aria-label="Splash" style={{ position: 'fixed', inset: 0 }}>
      <AppContainer
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 32,
        }}
      >
        <img src="assets/images/logo.svg" alt="Torvane" style={{ height: 150 }} />
        {startup.failed && <StartupErrorPanel onTryAgain={() => void startup.run()} />}
      </AppContainer>
    </main>
  );
});
