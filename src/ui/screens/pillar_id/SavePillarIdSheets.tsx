import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import type { BuildContext, Route } from '@/platform/navigator';
import { showModalBottomSheet, showRightDrawer } from '@/platform/overlays';
import { AppDimensions } from '@/theme';
import { FocusNode } from '../../widgets/inputs/FocusNode';
import { TextEditingController } from '../../widgets/inputs/TextEditingController';
import { ProgressHud } from '../../widgets/ProgressHud';
import { ReactiveText } from './models/ReactiveText';
import {
  SavePillarIdForm,
  type SavePillarIdAction,
  type SavePillarIdFormProps,
} from './widgets/SavePillarIdForm';

export type { SavePillarIdAction, SavePillarIdFormProps } from './widgets/SavePillarIdForm';

/** The phone presentation of the staff-ID form, the content of a bottom sheet. */
function SavePillarIdBottomSheetView(props: SavePillarIdFormProps) {
  return <SavePillarIdForm presentation="sheet" {...props} />;
}

/** The tablet presentation of the staff-ID form, the content of a right-hand drawer. */
function SavePillarIdDrawerSheetView(props: SavePillarIdFormProps) {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        padding: `${AppDimensions.verticalContentPadding}px ${AppDimensions.popupPadding}px 0`,
      }}
    >
      <SavePillarIdForm presentation="drawer" {...props} />
    </div>
  );
}

/** Takes one route out of its navigator, wherever it stands. */
function closeRoute(route: Route | undefined): void {
  const navigator = route?.navigator;
  if (!route || !navigator) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}

/**
 * The save action of the staff-ID form: shows the progress overlay, awaits the owner's
 * save with the entered ID and, when the server took it, runs `onAccepted` and closes
 * the form itself (never a route opened above it meanwhile). A refused save leaves the
 * form open as it was. A second tap while a save runs does nothing.
 */
export function pillarIdSaveAction(
  save: (pillarId: string) => Promise<boolean>,
  enteredId: ReactiveText,
  onAccepted?: (pillarId: string) => void,
): SavePillarIdAction {
  let running = false;
  return async (formContext) => {
    if (running) return;
    running = true;
    const pillarId = enteredId.value;
    try {
      void ProgressHud.show(formContext);
      const accepted = await save(pillarId);
      ProgressHud.dismiss(formContext);
      if (!accepted) return;
      onAccepted?.(pillarId);
      closeRoute(formContext.route);
    } finally {
      running = false;
    }
  };
}

export interface OpenSavePillarIdFormOptions {
  /** Where the form opens: the opener's page, or the root navigator. */
  context: BuildContext;
  pageType: string;
  canCancel?: boolean;
  /** The ID the form starts with, in the ID field and as the entered ID; the confirmation starts empty. */
  initialId?: string;
  /** The owner's save: true when the server took the ID. */
  save: (pillarId: string) => Promise<boolean>;
  /** Runs after an accepted save, before the form closes. */
  onAccepted?: (pillarId: string) => void;
  /** The phone sheet can be dragged down (default false). */
  enableDrag?: boolean;
}

/**
 * Opens the staff-ID form: a bottom sheet on phones, a right-hand drawer on tablets.
 * A tap outside never closes it; the system back action does, without saving. Settles
 * when the form has closed.
 */
export async function openSavePillarIdForm({
  context,
  pageType,
  canCancel = false,
  initialId = '',
  save,
  onAccepted,
  enableDrag = false,
}: OpenSavePillarIdFormOptions): Promise<void> {
  const enteredId = new ReactiveText(initialId);
  const props: SavePillarIdFormProps = {
    pageType,
    idController: new TextEditingController(initialId),
    confirmController: new TextEditingController(),
    idFocusNode: new FocusNode(),
    confirmFocusNode: new FocusNode(),
    enteredId,
    canCancel,
    onSave: pillarIdSaveAction(save, enteredId, onAccepted),
  };
  const label = localizedText('pillar_id');
  if (AppData.isTablet) {
    await showRightDrawer(context, {
      transition: 'linear',
      barrierDismissible: false,
      slideMs: 200,
      label,
      builder: () => <SavePillarIdDrawerSheetView {...props} />,
    });
    return;
  }
  await showModalBottomSheet(context, {
    isDismissible: false,
    enableDrag,
    // The form keeps a space as high as the keyboard under its button, so with the
    // keyboard open it may need the whole height to keep the button in view.
    maxHeightFraction: 1,
    label,
    builder: () => <SavePillarIdBottomSheetView {...props} />,
  });
}
