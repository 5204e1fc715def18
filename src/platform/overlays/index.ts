export { easeOutCubic, easeStandard, motionDuration } from './motion';
export type { OverlayHandle } from './OverlayHandle';
export { dialogBarrier, showAppDialog } from './showAppDialog';
export type { AppDialogOptions } from './showAppDialog';
export {
  bottomSheetBarrier,
  shortSheetMaxFraction,
  showModalBottomSheet,
  tallSheetExtent,
} from './showModalBottomSheet';
export type { DraggableSheetExtent, ModalBottomSheetOptions } from './showModalBottomSheet';
export {
  drawerSlideMs,
  easedDrawerBarrier,
  easedDrawerBarrierLabel,
  linearDrawerBarrier,
  showRightDrawer,
} from './showRightDrawer';
export type { DrawerTransition, RightDrawerOptions } from './showRightDrawer';
export { clearSnackBars, isSnackBarShown, showSnackBar } from './SnackBarHost';
export type { SnackBarHandle, SnackBarRequest } from './SnackBarHost';
export { useEscapeToBack } from './useEscapeToBack';
