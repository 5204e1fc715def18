import type { ReactNode } from 'react';
import { PageWidget } from './PageWidget';

/** Base of bottom-sheet content that takes only the height of its content. */
export abstract class AdjustablePageWidget extends PageWidget {
  override buildScaffold(): ReactNode {
    return <div style={{ display: 'flex', flexDirection: 'column', paddingTop: 10 }}>{this.buildBody()}</div>;
  }
}
