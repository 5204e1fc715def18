/*
 * Shows the sign-in page and leaves the work to a controller, to which it forwards its lifecycle
 * calls. The body displays the controller's own web view, so the view that is loaded is the one on
 * screen.
 */
import type { ReactNode } from 'react';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { WebViewWidget } from '@/platform/webview';
import { PageWidget } from '../../widgets/page/PageWidget';
import { webPageFailure } from '../error/webPageFailure';
import { LoginController } from './controller/LoginController';

/** The maker's single-sign-on page in the embedded web view; its controller handles the page's bridge. */
export class LoginScreen extends PageWidget {
  readonly controller: LoginController;

  /**
   * The session check is off because a session is first opened from here.
   */
  constructor(controller: LoginController = new LoginController()) {
    super({ shouldCheckSession: false });
    this.controller = controller;
  }

  /**
   * Settles once the load has been requested, not when the page has loaded.
   */
  override initState(context: BuildContext): Promise<void> {
    return this.controller.start(context);
  }

  override pageDidBecomeVisible(): void {
    this.controller.pageDidBecomeVisible();
  }

  override buildBody(): ReactNode {
    return (
      <WebViewWidget
        controller={this.controller.webViewController}
        title={localizedText('sign_in_page')}
        renderFailure={webPageFailure}
      />
    );
  }
}
