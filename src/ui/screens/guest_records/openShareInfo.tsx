import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showModalBottomSheet, showRightDrawer } from '@/platform/overlays';
import {
  getShareItemList,
  ShareInfoController,
  showShareMessage,
  type ShareInfoControllerDeps,
  type ShareJourneyStage,
} from './controller/ShareInfoController';
import type { FormContainer } from './widgets/common/FormHeader';
import { ShareInfoWidgetMobile } from './widgets/mobile/ShareInfoWidgetMobile';
import { ShareInfoWidgetTablet } from './widgets/tablet/ShareInfoWidgetTablet';

export interface OpenShareInfoOptions {
  context: BuildContext;
  container: FormContainer;
  /** The guest's journey as loaded now; it decides which documents can be chosen. */
  journey: readonly ShareJourneyStage[];
  send: ShareInfoControllerDeps['send'];
  showMessage?: ShareInfoControllerDeps['showMessage'];
}

/**
 * Opens the choice of documents to send to the guest, with nothing chosen: a bottom
 * sheet on phones, a right-hand drawer on tablets; a tap outside closes either.
 * Settles once it has closed.
 */
export async function openShareInfo({
  context,
  container,
  journey,
  send,
  showMessage = showShareMessage,
}: OpenShareInfoOptions): Promise<void> {
  const controller = new ShareInfoController(getShareItemList(journey), { send, showMessage });
  const label = localizedText('share_info');
  if (container === 'drawer') {
    await showRightDrawer(context, {
      transition: 'linear',
      barrierDismissible: true,
      label,
      builder: () => <ShareInfoWidgetTablet controller={controller} />,
    });
    return;
  }
  await showModalBottomSheet(context, {
    label,
    builder: () => <ShareInfoWidgetMobile controller={controller} />,
  });
}
