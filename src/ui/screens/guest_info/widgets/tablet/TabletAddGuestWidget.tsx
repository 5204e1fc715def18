/*
 * Arranges the shared guest fields in rows and, when it sits in a drawer, adds a close icon beside
 * the title. Values live in the controller, so the owner's save button can work on the same data.
 * The mode derived from `isEdit` controls the search button, the field behaviour and whether
 * closing empties the form. Closing goes through the owner's callback if there is one, otherwise
 * through the route the form is drawn in.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { localizedText } from '@/locale';
import { useBuildContext, useRoute } from '@/platform/navigator';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { CustomDivider } from '@/ui/widgets/CustomDivider';
import { CloseGlyph } from '@/ui/widgets/dialogs/glyphs';
import { addGuestSection, formModeOf, type GuestInfoController } from '../../controller/GuestInfoController';
import {
  EmailField,
  FirstNameField,
  FormLabel,
  InterestedVehicleField,
  LastNameField,
  MobileField,
  PurchaseTimelineField,
  SearchButton,
} from '../common/GuestFormParts';

export interface TabletAddGuestWidgetProps {
  controller: GuestInfoController;
  /** None on the guest-info step, false in an add form, true in an edit form. */
  isEdit?: boolean;
  /** In a drawer the form shows a close icon. */
  isDrawer?: boolean;
  pageType: string;
  /** Closes the drawer that holds the form (by default, the route the form is drawn in); an add form is emptied first. */
  onClose?: () => void;
}

/**
 * Items align to the top, so when a long value wraps and makes one field taller, its neighbour
 * keeps its own height.
 */
function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>{children}</div>;
}

/**
 * Equal flex shares the row evenly between cells, and `minWidth: 0` lets a cell shrink below its
 * content's width so a long value cannot push its neighbour out.
 */
function Cell({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, minWidth: 0 }}>{children}</div>;
}

/** The tablet guest form, two fields a row; its owner places the save button under it. */
export const TabletAddGuestWidget = observer(function TabletAddGuestWidget({
  controller,
  isEdit,
  isDrawer = true,
  pageType,
  onClose,
}: TabletAddGuestWidgetProps) {
  const context = useBuildContext();
  // Hooks have to run during render, so the route is read here and kept for `close`, which runs
  // later on a tap.
  const route = useRoute();
  const mode = formModeOf(isEdit);
  // Runs from the close icon, which is drawn only when `isDrawer` is true, so a form placed
  // directly in a page never reaches it.
  const close = () => {
    // Only an add form is emptied; an edit form and the step keep their values in the controller.
    // This runs before either way of closing, so `onClose` already sees the cleared fields.
    if (mode === 'add') controller.clearAllFields();
    // An owner's callback replaces the pop and does not add to it, so that owner must close the
    // drawer itself. Without one, the route is popped only while it is the current one.
    if (onClose) onClose();
    else if (route?.isCurrent) route.navigator?.pop();
  };
  return (
    <section
      aria-label={localizedText('guest_form')}
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <h2 style={{ ...AppTextStyles.popupTitle, margin: 0, flex: 1 }}>
          {localizedText('guest_information')}
        </h2>
        {isDrawer && (
          <AppInkWell
            label={localizedText('close')}
            onTap={close}
            onTrack={() => controller.reportTap(pageType, 'Icon Button', 'Close Icon', addGuestSection)}
          >
            <CloseGlyph size={20} color={AppColors.textPrimary} />
          </AppInkWell>
        )}
      </div>
      <FormLabel textKey="mobile_number" />
      <Row>
        <Cell>
          <MobileField controller={controller} mode={mode} />
        </Cell>
        {mode !== 'edit' && (
          <SearchButton
            controller={controller}
            context={context}
            pageType={pageType}
            style={{ padding: '17px 32px' }}
          />
        )}
      </Row>
      <EmailField controller={controller} />
      <CustomDivider />
      <FormLabel textKey="guest_details" />
      <Row>
        <Cell>
          <FirstNameField controller={controller} />
        </Cell>
        <Cell>
          <LastNameField controller={controller} />
        </Cell>
      </Row>
      <Row>
        <Cell>
          <PurchaseTimelineField controller={controller} context={context} pageType={pageType} />
        </Cell>
        <Cell>
          <InterestedVehicleField
            controller={controller}
            mode={mode}
            context={context}
            pageType={pageType}
            reportsEveryMode={false}
          />
        </Cell>
      </Row>
    </section>
  );
});
