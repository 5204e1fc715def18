/*
 * Renders one staff-ID entry form in two looks, a sheet or a drawer, chosen by the presentation
 * prop. Text typed in the first field goes to the opener's ReactiveText, text from the second to
 * one the form creates itself. The component is an observer that reads both, so a change in either
 * redraws it and decides anew about the mismatch note and the save button. Saving is left to the
 * opener: the form passes its own build context to onSave and does nothing with the result.
 */
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { trackClick } from '@/analytics/trackClick';
import { localizedText } from '@/locale';
import { deviceMetrics } from '@/platform/metrics';
import { useBuildContext, type BuildContext } from '@/platform/navigator';
import { AppColors, AppTextStyles } from '@/theme';
import { getTrackingFormatted } from '@/utils/StringUtility';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { FilledButtonWidget } from '@/ui/widgets/buttons/FilledButtonWidget';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { FloatingTextInput } from '@/ui/widgets/inputs/FloatingTextInput';
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import type { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import { ReactiveText } from '../models/ReactiveText';
import { PILLAR_ID_LENGTH, pillarIdFormatters } from './pillarIdFormatters';

/** The save action an opener gives the form; it gets the form's own context, so it can close the form. */
export type SavePillarIdAction = (formContext: BuildContext) => Promise<void>;

/** What the opener hands the staff-ID form, in both presentations. */
export interface SavePillarIdFormProps {
  /**
   * The page that both the close tap and the save tap are reported under.
   */
  pageType: string;
  /**
   * Controllers and focus nodes belong to the opener; the form only hands them to its two inputs
   * and reads the focus nodes to decide on the mismatch note.
   */
  idController: TextEditingController;
  confirmController: TextEditingController;
  idFocusNode: FocusNode;
  confirmFocusNode: FocusNode;
  /** The entered ID, owned by the opener. */
  enteredId: ReactiveText;
  /** The form can be closed without saving; its button then reads "update_pillar_id". */
  canCancel?: boolean;
  /**
   * Called without being awaited, so the outcome, a rejection included, is for the opener to
   * handle.
   */
  onSave: SavePillarIdAction;
}

type Presentation = 'sheet' | 'drawer';

/**
 * Keyed by Presentation, since the form looks its entry up with that value. The component and
 * closeLabel texts go through getTrackingFormatted for the tap reports; closeLabel also labels the
 * close button.
 */
const layout = {
  sheet: {
    component: 'Save PillarID Bottom Sheet',
    closeIcon: 'assets/images/close.svg',
    closeLabel: 'Close Icon',
  },
  drawer: {
    component: 'Save PillarID Drawer Sheet',
    closeIcon: 'assets/images/arrow_back_icon.svg',
    closeLabel: 'Arrow Back Icon',
  },
} as const;

/**
 * One ID field: its whole box is its label, so a tap anywhere on the box focuses it and
 * the field is named after the hint it shows.
 */
function PillarIdField({ name, children }: { name: string; children: ReactNode }) {
  // The inputs are given an empty label of their own, so the hidden span supplies the name,
  // without the asterisk that the hint carries.
  return (
    <label style={{ display: 'block', cursor: 'text' }}>
      <span className="app-visually-hidden">{name}</span>
      {children}
    </label>
  );
}

/** The staff-ID entry: the ID twice, a note while they differ, and the save button. */
export const SavePillarIdForm = observer(function SavePillarIdForm({
  presentation,
  pageType,
  idController,
  confirmController,
  idFocusNode,
  confirmFocusNode,
  enteredId,
  canCancel = false,
  onSave,
}: SavePillarIdFormProps & { presentation: Presentation }) {
  // The initializer runs once per mounted form, so redraws keep the same object. No setter is
  // taken because the text changes inside the object.
  const [confirmation] = useState(() => new ReactiveText());
  const context = useBuildContext();
  const look = layout[presentation];
  const component = getTrackingFormatted(look.component);
  // These two reads subscribe the observer to both texts. They must stay outside the untracked
  // block below, which works on the local copies and subscribes to nothing.
  const entered = enteredId.value;
  const confirmed = confirmation.value;
  const keyboard = deviceMetrics.keyboardInset;
  // Focus is read without subscribing: the note is decided when a value changes or the
  // keyboard opens or closes, not when the focus merely moves.
  const showMismatch = untracked(
    () => confirmFocusNode.hasFocus && !idFocusNode.hasFocus && entered !== confirmed,
  );
  // Equality alone is not enough: "12345678" typed twice matches but has 8 characters, so it
  // cannot be saved, while "123456789" twice can.
  const canSave =
    entered.length === PILLAR_ID_LENGTH && confirmed.length === PILLAR_ID_LENGTH && entered === confirmed;
  const isDrawer = presentation === 'drawer';

  // Without canCancel there is no close button in the title. With it, a tap pops the navigator of
  // the form's own route, and does nothing if the context has no route or navigator.
  const title = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <h2
        style={{
          margin: 0,
          flex: 1,
          ...AppTextStyles.pillarIdTitle(isDrawer),
        }}
      >
        {localizedText('pillar_id')}
      </h2>
      {canCancel && (
        <AppInkWell
          label={look.closeLabel}
          borderRadius="50%"
          style={{ padding: 8, background: AppColors.iconButtonFill, display: 'flex' }}
          onTap={() => context.route?.navigator?.pop()}
          onTrack={() =>
            trackClick(
              pageType,
              component,
              getTrackingFormatted(look.closeLabel),
              getTrackingFormatted('Icon Button'),
            )
          }
        >
          <AssetImage path={look.closeIcon} width={16} height={16} tint={AppColors.textPrimary} />
        </AppInkWell>
      )}
    </div>
  );

  // Both inputs share the same formatters: "12 345 678 901" pasted into an empty field loses its
  // blanks and is then cut to "123456789".
  const fields = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <PillarIdField name={localizedText('enter_pillar_id')}>
        <FloatingTextInput
          controller={idController}
          focusNode={idFocusNode}
          label=""
          hint={`${localizedText('enter_pillar_id')}*`}
          keyboardType="number"
          inputFormatters={pillarIdFormatters}
          radius={8}
          onChanged={(text) => enteredId.set(text.trim())}
        />
      </PillarIdField>
      <div>
        <PillarIdField name={localizedText('confirm_pillar_id')}>
          <FloatingTextInput
            controller={confirmController}
            focusNode={confirmFocusNode}
            label=""
            hint={`${localizedText('confirm_pillar_id')}*`}
            keyboardType="number"
            inputFormatters={pillarIdFormatters}
            radius={8}
            onChanged={(text) => confirmation.set(text.trim())}
          />
        </PillarIdField>
        {showMismatch && (
          <p
            role="alert"
            style={{
              margin: '4px 0 0 16px',
              ...AppTextStyles.fieldError,
            }}
          >
            {localizedText('pillar_id_not_matched')}
          </p>
        )}
      </div>
    </div>
  );

  // The visible text depends on canCancel, but the tap is reported under the save_pillar_id text
  // in both cases.
  const button = (
    <FilledButtonWidget
      text={localizedText(canCancel ? 'update_pillar_id' : 'save_pillar_id')}
      isBusy={!canSave}
      padding="12px 24px"
      textStyle={AppTextStyles.pillarIdButton(isDrawer)}
      style={isDrawer ? { alignSelf: 'center' } : undefined}
      onTap={() => void onSave(context)}
      onTrack={() =>
        trackClick(pageType, component, getTrackingFormatted(localizedText('save_pillar_id')), 'Button')
      }
    />
  );

  // This column has no gap, so fixed spacers set the distances and the keyboard spacer can stay in
  // place at height 0.
  if (isDrawer) {
    return (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {title}
        <div style={{ height: 24 }} />
        {fields}
        <div style={{ height: 48 }} />
        {button}
        <div style={{ height: keyboard }} />
      </div>
    );
  }
  // Here the 16px gap applies between children, so an empty keyboard spacer would still add 16px
  // at the bottom. It is therefore left out while the inset is 0.
  return (
    <div style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {title}
      {fields}
      {button}
      {keyboard > 0 && <div style={{ height: keyboard }} />}
    </div>
  );
});
