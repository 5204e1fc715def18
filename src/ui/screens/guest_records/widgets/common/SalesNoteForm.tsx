/*
 * Draws the sales note form for both containers, the phone's sheet and the tablet's drawer, which
 * differ here in header, button style and the component name in the click reports. The opener owns
 * the state: typed text lives in the text controllers, while trimmed copies go to two reactive
 * texts that decide whether saving is possible. Saving is handed to the opener's callback together
 * with the build context, and closing pops the route the form stands on.
 */
import { observer } from 'mobx-react-lite';
import { trackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import { deviceMetrics } from '@/platform/metrics';
import { useBuildContext } from '@/platform/navigator';
import { AppTextStyles } from '@/theme';
import { FilledButtonWidget } from '@/ui/widgets/buttons/FilledButtonWidget';
import { FloatingTextInput } from '@/ui/widgets/inputs/FloatingTextInput';
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import { MultilineTextInput } from '@/ui/widgets/inputs/MultilineTextInput';
import type { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import { DefaultTextInputFormatter } from '@/utils/formatters/DefaultTextInputFormatter';
import { getTrackingFormatted } from '@/utils/StringUtility';
import type { ReactiveText } from '@/ui/screens/pillar_id/models/ReactiveText';
import type { FormSaveAction } from '../../controller/formSaveAction';
import { closeControl, FormHeader, type FormContainer } from './FormHeader';

/**
 * One formatter list at module level, shared by both fields and kept the same across renders.
 */
const freeText = [new DefaultTextInputFormatter()];

/** What an opener hands the note form, in both containers; all of it new for each opening. */
export interface SalesNoteFormProps {
  /**
   * Holds the raw text, spaces included; only the reactive copy is trimmed. In edit mode the
   * opener has to fill both, because the form writes the copy only when the user changes the
   * field.
   */
  titleController: TextEditingController;
  noteController: TextEditingController;
  titleFocusNode: FocusNode;
  noteFocusNode: FocusNode;
  /**
   * Gets the form's build context. The form ignores the result, so closing after a save and
   * handling a failure belong to the callback.
   */
  onSave: FormSaveAction;
  /** The title as typed, trimmed. */
  titleText: ReactiveText;
  /** The note as typed, trimmed. */
  noteText: ReactiveText;
  /** Edit mode: the button reads "update_note". */
  isEdit?: boolean;
  /** Page type of the form's reports. */
  pageType: string;
}

/**
 * Names for the click reports, formatted before use: "Sales Notes Bottom Sheet" is reported as
 * "Salesnotesbottomsheet".
 */
const componentOf: Record<FormContainer, string> = {
  sheet: 'Sales Notes Bottom Sheet',
  drawer: 'Sales Notes Drawer Sheet',
};

/** The note form: a title, a note of at most 150 characters and the save button. */
export const SalesNoteForm = observer(function SalesNoteForm({
  container,
  titleController,
  noteController,
  titleFocusNode,
  noteFocusNode,
  onSave,
  titleText,
  noteText,
  isEdit = false,
  pageType,
}: SalesNoteFormProps & { container: FormContainer }) {
  const context = useBuildContext();
  const component = getTrackingFormatted(componentOf[container]);
  // Both texts are needed. They are trimmed on input, so a title of three spaces counts as empty.
  // Reading the values here also makes the observer redraw the button as the user types.
  const canSave = titleText.value !== '' && noteText.value !== '';
  // Used twice: as the visible hint and as the hidden label text that gives the field its
  // accessible name, since the input's own label is empty.
  const titleHint = `${localizedText('sales_notes_title_label')}*`;
  // The button's text follows the edit mode, but its report uses "save_note" in both modes, so
  // adding and editing count under one label. The last div is as tall as the keyboard inset and
  // keeps the button above an open keyboard.
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FormHeader
        title={localizedText('add_new_sales_note')}
        container={container}
        onClose={() => context.route?.navigator?.pop()}
        onTrackClose={() =>
          trackClick(
            pageType,
            component,
            getTrackingFormatted(closeControl[container].label),
            getTrackingFormatted('Icon Button'),
          )
        }
      />
      <label style={{ display: 'block', cursor: 'text' }}>
        <span className="app-visually-hidden">{titleHint}</span>
        <FloatingTextInput
          controller={titleController}
          focusNode={titleFocusNode}
          label=""
          hint={titleHint}
          inputFormatters={freeText}
          radius={8}
          onChanged={(text) => titleText.set(text.trim())}
        />
      </label>
      <MultilineTextInput
        controller={noteController}
        focusNode={noteFocusNode}
        hint={`${localizedText('sales_notes_label')}*`}
        inputFormatters={freeText}
        currentText={noteText.value}
        onChanged={(text) => noteText.set(text.trim())}
      />
      <FilledButtonWidget
        text={localizedText(isEdit ? 'update_note' : 'save_note')}
        isBusy={!canSave}
        padding="12px 24px"
        textStyle={AppTextStyles.pillarIdButton(container === 'drawer')}
        onTap={() => void onSave(context)}
        onTrack={() =>
          trackClick(
            pageType,
            component,
            getTrackingFormatted(localizedText('save_note')),
            getTrackingFormatted('Button'),
          )
        }
      />
      <div style={{ height: deviceMetrics.keyboardInset, flex: 'none' }} />
    </div>
  );
});
