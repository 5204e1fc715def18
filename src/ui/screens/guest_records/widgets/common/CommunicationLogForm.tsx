/*
 * Renders the form for adding or editing a communication log entry and gathers its values in
 * reactive texts that the opener owns. The picker writes the day, a chip writes the type and the
 * note field writes its trimmed text; once all three are filled the save button is released and
 * hands over to `onSave`. The form stores nothing itself and passes its build context to the
 * picker and the save. Sheet and drawer share the same content, and only the drawer wraps it in a
 * scroll view of its own.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { trackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import { deviceMetrics } from '@/platform/metrics';
import { useBuildContext, type BuildContext } from '@/platform/navigator';
import { AppColors, AppTextStyles } from '@/theme';
import type { ReactiveText } from '@/ui/screens/pillar_id/models/ReactiveText';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { FilledButtonWidget } from '@/ui/widgets/buttons/FilledButtonWidget';
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import { MultilineTextInput } from '@/ui/widgets/inputs/MultilineTextInput';
import type { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import { ViewOnlyField } from '@/ui/widgets/inputs/ViewOnlyField';
import { DefaultTextInputFormatter } from '@/utils/formatters/DefaultTextInputFormatter';
import { getTrackingFormatted } from '@/utils/StringUtility';
import type { FormSaveAction } from '../../controller/formSaveAction';
import { closeControl, FormHeader, type FormContainer } from './FormHeader';

/**
 * Built once for the module, so each render passes the field the same array.
 */
const freeText = [new DefaultTextInputFormatter()];
/** How far before and after today a contact may be dated: 180 days, in ms. */
export const logDateSpanMs = 15_552_000 * 1000;

/** Opens a date picker on `currentText`; the chosen day as text, or none when cancelled. */
export type PickLogDate = (
  context: BuildContext,
  firstDate: Date,
  currentText: string,
  lastDate: Date,
) => Promise<string | undefined>;

/** What an opener hands the log form; the type and note value are new for each opening. */
export interface CommunicationLogFormProps {
  /** The day of the contact as the picker wrote it. */
  dateText: ReactiveText;
  /**
   * Holds the text as shown, blanks included: typing " Called " leaves it so here, while
   * `noteValue` gets "Called".
   */
  noteController: TextEditingController;
  noteFocusNode: FocusNode;
  /** The chosen type label. */
  selectedType: ReactiveText;
  /** The note as typed, trimmed. */
  noteValue: ReactiveText;
  /**
   * Must be distinct, since a label is at once the chip's React key, its caption and the value
   * stored as chosen.
   */
  logTypes: readonly string[];
  /**
   * Changes the button's text and silences the tap reports; the title stays that of a new log.
   */
  isEdit: boolean;
  onSave: FormSaveAction;
  pickDate: PickLogDate;
  /** The current time, read when the picker opens. */
  now: () => Date;
  /** Called when the note field gains the focus, with the drawer's scroll view. */
  onNoteFocus?: (scrollView: () => HTMLElement | null) => void;
}

/**
 * Typed over `FormContainer`, so a new container does not compile until it has a name here.
 */
const componentOf: Record<FormContainer, string> = {
  sheet: 'Communication Log Bottom Sheet',
  drawer: 'Communication Log Drawer Sheet',
};
/**
 * Reported as it stands, whereas component, section and label pass through `getTrackingFormatted`.
 */
const pageType = 'GuestDetailScreen';

/**
 * One level below the header's `h2`. The margin is zero so that the column's gap of 16 alone sets
 * the spacing.
 */
function Heading({ children }: { children: ReactNode }) {
  return <h3 style={{ margin: 0, ...AppTextStyles.listTitle }}>{children}</h3>;
}

/** The log form: the day, the type and a note of at most 150 characters, and the save button. */
export const CommunicationLogForm = observer(function CommunicationLogForm({
  container,
  dateText,
  noteController,
  noteFocusNode,
  selectedType,
  noteValue,
  logTypes,
  isEdit,
  onSave,
  pickDate,
  now,
  onNoteFocus,
}: CommunicationLogFormProps & { container: FormContainer }) {
  const context = useBuildContext();
  // Filled only in the drawer; in the sheet it stays null. `onNoteFocus` therefore gets a function
  // that reads it when called and may return null.
  const scrollView = useRef<HTMLDivElement>(null);
  const component = getTrackingFormatted(componentOf[container]);
  // Only the add forms report their taps.
  const report = (section: string, label: string) =>
    isEdit ? undefined : () => trackClick(pageType, component, label, getTrackingFormatted(section));
  // All three are required. The note is trimmed before it is stored, so three blanks count as ""
  // and keep the button busy.
  const canSave = selectedType.value !== '' && noteValue.value !== '' && dateText.value !== '';
  const isDrawer = container === 'drawer';

  // Reads the clock at the tap, so a form left open past midnight offers a range around the new
  // day.
  const openPicker = async () => {
    // One reading serves both ends, which keeps them equally far away: 15,552,000 s is 180 times
    // 86,400 s. The span is elapsed time, so a daylight-saving change can shift an end's local
    // hour.
    const today = now().getTime();
    const picked = await pickDate(
      context,
      new Date(today - logDateSpanMs),
      dateText.value,
      new Date(today + logDateSpanMs),
    );
    // Cancelling gives `undefined` and leaves the earlier day in place.
    if (picked !== undefined) dateText.set(picked);
  };

  const content = (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FormHeader
        title={localizedText('new_communication_log')}
        container={container}
        onClose={() => {
          // The log list and section keep one note controller over many openings, so its text
          // would outlive this form. `noteValue` is new for each opening and needs no clearing.
          noteController.clear();
          context.route?.navigator?.pop();
        }}
        onTrackClose={report('Icon Button', getTrackingFormatted(closeControl[container].label))}
      />
      <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${AppColors.divider}` }} />
      <Heading>{localizedText('log_date')}</Heading>
      <AppInkWell
        label={`${localizedText('log_date')}: ${dateText.value || `${localizedText('date')}*`}`}
        borderRadius={800}
        style={{ width: '100%', textAlign: 'left' }}
        onTap={() => void openPicker()}
        onTrack={report('Date Selection Drop Down', getTrackingFormatted(localizedText('date')))}
      >
        <ViewOnlyField
          padding="14px 20px"
          value={dateText.value || `${localizedText('date')}*`}
          suffixIcon="assets/images/drop_down_icon.svg"
        />
      </AppInkWell>
      <Heading>{`${localizedText('communication_type')}*`}</Heading>
      <div
        role="group"
        aria-label={localizedText('communication_type')}
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
      >
        {logTypes.map((label) => {
          // Compared by text, so at most one chip is chosen and none while the type is "". Tapping
          // another chip replaces the choice; tapping the chosen one sets the same label again and
          // does not undo it.
          const chosen = label === selectedType.value;
          return (
            <AppInkWell
              key={label}
              aria-pressed={chosen}
              borderRadius={20}
              style={{
                padding: '8px 16px',
                background: AppColors.white,
                border: `1px solid ${chosen ? AppColors.heading : AppColors.divider}`,
                ...AppTextStyles.label1,
              }}
              onTap={() => selectedType.set(label)}
              onTrack={report('Log Type Chip', getTrackingFormatted(label))}
            >
              {label}
            </AppInkWell>
          );
        })}
      </div>
      <Heading>{localizedText('sales_notes')}</Heading>
      <div onFocus={() => onNoteFocus?.(() => scrollView.current)}>
        <MultilineTextInput
          controller={noteController}
          focusNode={noteFocusNode}
          hint={`${localizedText('sales_notes_label')}*`}
          inputFormatters={freeText}
          currentText={noteValue.value}
          onChanged={(text) => noteValue.set(text.trim())}
        />
      </div>
      <FilledButtonWidget
        text={localizedText(isEdit ? 'update_communication_log' : 'save_communication_log')}
        isBusy={!canSave}
        padding="12px 24px"
        textStyle={AppTextStyles.pillarIdButton(isDrawer)}
        onTap={() => void onSave(context)}
        onTrack={report('Button', getTrackingFormatted(localizedText('save_communication_log')))}
      />
    </div>
  );
  // The sheet gets the bare content, with no scroll view or keyboard space from here.
  if (!isDrawer) return content;
  // `minHeight: 0` lets this flex child shrink below its content, without which it would grow
  // instead of scrolling. The bottom padding follows the keyboard: an inset of 300 adds 300px, so
  // the note and the button can be scrolled clear of it. `tabIndex` lets the region take the focus
  // and be scrolled by keys.
  return (
    <div
      ref={scrollView}
      tabIndex={0}
      className="app-scroll-region"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        paddingBottom: deviceMetrics.keyboardInset,
        transition: 'padding-bottom 250ms ease-out',
      }}
    >
      {content}
    </div>
  );
});
