import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showModalBottomSheet, showRightDrawer } from '@/platform/overlays';
import { ReactiveText } from '@/ui/screens/pillar_id/models/ReactiveText';
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import type { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import { TorvaneDatePicker } from '@/ui/widgets/dialogs/TorvaneDatePicker';
import { formSaveAction } from './controller/formSaveAction';
import { KeyboardVisibilityHandler } from './controller/KeyboardVisibilityHandler';
import type { CommunicationLogFormProps, PickLogDate } from './widgets/common/CommunicationLogForm';
import type { FormContainer } from './widgets/common/FormHeader';
import { CommunicationLogBottomSheetView } from './widgets/mobile/CommunicationLogBottomSheetView';
import { CommunicationLogDrawerSheetView } from './widgets/tablet/CommunicationLogDrawerSheetView';

/** A logged contact as the form reads and writes it. */
export interface LogEntryFields {
  communicationDate: string;
  type: string;
  note: string;
}

export interface OpenCommunicationLogFormOptions {
  context: BuildContext;
  container: FormContainer;
  logTypes: readonly string[];
  /** The day field's text: the page's for an add, the list's for an edit. Emptied when the form closes. */
  dateText: ReactiveText;
  /** The note field: the page's for an add, the list's for an edit. Cleared when the form closes. */
  noteController: TextEditingController;
  noteFocusNode: FocusNode;
  /** The edited entry; none for a new one. */
  editing?: LogEntryFields;
  /** Stores the form's values: true when the server saved them. The form then closes. */
  save: (entry: LogEntryFields) => Promise<boolean>;
  pickDate?: PickLogDate;
  now?: () => Date;
}

let openings = 0;

/**
 * Opens the log form: a sheet on phones, a drawer on tablets, neither closed by a tap
 * outside. An add opens empty, an edit with the entry's values. However it closes, its
 * type, note and day are emptied, so the next form opens empty. Settles once closed.
 */
export async function openCommunicationLogForm({
  context,
  container,
  logTypes,
  dateText,
  noteController,
  noteFocusNode,
  editing,
  save,
  pickDate = (...args) => TorvaneDatePicker.pickDate(...args),
  now = () => new Date(),
}: OpenCommunicationLogFormOptions): Promise<void> {
  const selectedType = new ReactiveText(editing?.type ?? '');
  const noteValue = new ReactiveText(editing?.note.trim() ?? '');
  if (editing !== undefined) {
    dateText.set(editing.communicationDate);
    noteController.setText(editing.note);
  }
  let keyboard: KeyboardVisibilityHandler | undefined;
  const props: CommunicationLogFormProps = {
    dateText,
    noteController,
    noteFocusNode,
    selectedType,
    noteValue,
    logTypes,
    isEdit: editing !== undefined,
    pickDate,
    now,
    onSave: formSaveAction(() =>
      save({ communicationDate: dateText.value, type: selectedType.value, note: noteValue.value }),
    ),
    onNoteFocus:
      container === 'drawer'
        ? (scrollView) => {
            keyboard ??= new KeyboardVisibilityHandler(scrollView);
          }
        : undefined,
  };
  openings += 1;
  const key = `communication-log-form-${openings}`;
  const label = localizedText('new_communication_log');
  try {
    if (container === 'drawer') {
      await showRightDrawer(context, {
        transition: 'linear',
        barrierDismissible: false,
        label,
        builder: () => <CommunicationLogDrawerSheetView key={key} {...props} />,
      });
    } else {
      await showModalBottomSheet(context, {
        isDismissible: false,
        maxHeightFraction: 1,
        label,
        builder: () => <CommunicationLogBottomSheetView key={key} {...props} />,
      });
    }
  } finally {
    keyboard?.dispose();
    selectedType.set('');
    noteValue.set('');
    dateText.set('');
    noteController.clear();
  }
}
