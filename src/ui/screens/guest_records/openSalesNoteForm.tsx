import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showModalBottomSheet, showRightDrawer } from '@/platform/overlays';
import { ReactiveText } from '@/ui/screens/pillar_id/models/ReactiveText';
import { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import { formSaveAction } from './controller/formSaveAction';
import type { FormContainer } from './widgets/common/FormHeader';
import type { SalesNoteFormProps } from './widgets/common/SalesNoteForm';
import { SalesNotesBottomSheetView } from './widgets/mobile/SalesNotesBottomSheetView';
import { SalesNotesDrawerSheetView } from './widgets/tablet/SalesNotesDrawerSheetView';

export interface OpenSalesNoteFormOptions {
  context: BuildContext;
  container: FormContainer;
  /** Page type of the form's reports. */
  pageType: string;
  /** The edited note's title and text; none for a new note. */
  editing?: { title: string; note: string };
  /** Stores the typed title and note: true when the server saved them. The form then closes. */
  save: (title: string, note: string) => Promise<boolean>;
}

let openings = 0;

/**
 * Opens the note form, with fields of its own for this opening: empty for a new note,
 * holding the note for an edit. A tap outside never closes it. Settles once it has
 * closed.
 */
export async function openSalesNoteForm({
  context,
  container,
  pageType,
  editing,
  save,
}: OpenSalesNoteFormOptions): Promise<void> {
  const titleText = new ReactiveText(editing?.title.trim() ?? '');
  const noteText = new ReactiveText(editing?.note.trim() ?? '');
  const props: SalesNoteFormProps = {
    titleController: new TextEditingController(editing?.title ?? ''),
    noteController: new TextEditingController(editing?.note ?? ''),
    titleFocusNode: new FocusNode(),
    noteFocusNode: new FocusNode(),
    titleText,
    noteText,
    isEdit: editing !== undefined,
    pageType,
    onSave: formSaveAction(() => save(titleText.value, noteText.value)),
  };
  openings += 1;
  const key = `sales-note-form-${openings}`;
  const label = localizedText('add_new_sales_note');
  if (container === 'drawer') {
    await showRightDrawer(context, {
      transition: 'linear',
      barrierDismissible: false,
      label,
      builder: () => <SalesNotesDrawerSheetView key={key} {...props} />,
    });
    return;
  }
  await showModalBottomSheet(context, {
    isDismissible: false,
    // The form keeps a space as tall as the keyboard under its button, so it may need the whole height.
    maxHeightFraction: 1,
    label,
    builder: () => <SalesNotesBottomSheetView key={key} {...props} />,
  });
}
