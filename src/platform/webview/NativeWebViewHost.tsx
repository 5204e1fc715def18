import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { AppColors } from '../../theme';
import { useBuildContext, useIsCurrentRoute } from '../navigator';
import { isSnackBarShown } from '../overlays';
import type { NativeWebViewController } from './NativeWebViewController';

export interface NativeWebViewHostProps {
  controller: NativeWebViewController;
  title: string;
  renderFailure?: (retry: () => void) => ReactNode;
}

/**
 * The place of a native web view in the page. The view itself is drawn by the device
 * over the app: it steps aside while its page is covered (a dialog, the progress
 * overlay) or a snack bar shows, closes with its page, and when the user closes it the
 * page goes back too (or, where nothing is left to go back to, shows it again).
 */
export const NativeWebViewHost = observer(function NativeWebViewHost({
  controller,
  title,
  renderFailure,
}: NativeWebViewHostProps) {
  const isCurrent = useIsCurrentRoute();
  const context = useBuildContext();
  const visible = isCurrent && !isSnackBarShown();
  const closedByUser = controller.closedByUser;

  useEffect(() => controller.setVisible(visible), [controller, visible]);

  useEffect(() => {
    if (!closedByUser || !isCurrent) return;
    if (!(context.navigator?.maybePop() ?? false)) controller.reload();
  }, [controller, context, closedByUser, isCurrent]);

  useEffect(() => {
    controller.setAttached(true);
    return () => controller.setAttached(false);
  }, [controller]);

  if (controller.loadState === 'failed') return renderFailure?.(() => controller.reload()) ?? null;
  return (
    <div
      role="region"
      aria-label={title}
      aria-busy={controller.loadState === 'checking'}
      style={{ flex: 1, background: AppColors.white }}
    />
  );
});
