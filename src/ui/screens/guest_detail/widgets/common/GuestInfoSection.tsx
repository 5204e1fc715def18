/*
 * Shows the loaded guest as read-only fields under a heading with an edit button, and the
 * signature below them. The detail is first turned into key and value pairs, then into field
 * elements, which are laid out by device kind. No value is changed here: the edit tap goes to the
 * controller, which opens the form and fetches the detail again after a save.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { ViewOnlyField } from '@/ui/widgets/inputs/ViewOnlyField';
import type { GuestDetailController } from '../../controller/GuestDetailController';
import type { GuestDetailViewModel } from '../../models/GuestDetailViewModel';
import { SignaturePreviewBox } from './SignaturePreviewBox';

/**
 * The array order is the display order. Each key serves both as the label's locale key and as the
 * React key, so it must exist in the locale texts and be unique in the list. An empty value still
 * gets its row.
 */
function fieldsOf(detail: GuestDetailViewModel): [string, string][] {
  return [
    ['first_name', detail.firstName],
    ['last_name', detail.lastName],
    ['mobile_number', detail.mobileNo],
    ['email', detail.email],
    ['purchase_timeline', detail.purchaseTimeline],
    ['interested_vehicle', detail.modelName],
  ];
}

/** The guest's stored details as read-only fields, the edit control, and the signature when there is one. */
export const GuestInfoSection = observer(function GuestInfoSection({
  controller,
  detail,
}: {
  controller: GuestDetailController;
  detail: GuestDetailViewModel;
}) {
  // Read during render because a hook cannot be called inside the tap handler, which passes this
  // context on to open the edit form.
  const context = useBuildContext();
  const tablet = AppData.isTablet;
  // Built once for both layouts: the tablet's two-column grid fills row by row, so first and last
  // name share the first row, while the phone puts the same elements straight into the section's
  // column with its gap of 12.
  const fields = fieldsOf(detail).map(([key, value]) => (
    <ViewOnlyField key={key} label={localizedText(key)} value={value} padding="10px 20px" />
  ));
  // Only the tablet section gets a border and its own vertical scrolling; on phones the content
  // grows with the page around it. An empty signature leaves out the divider, heading and picture
  // together.
  return (
    <section
      aria-label={localizedText('guest_information')}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: tablet ? 16 : 12,
        padding: 20,
        ...(tablet
          ? {
              margin: `0 ${AppDimensions.screenPadding / 2}px`,
              border: `1px solid ${AppColors.guestCardBorder}`,
              borderRadius: 20,
              overflowY: 'auto',
            }
          : {}),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <h2 style={{ ...AppTextStyles.sectionTitle, margin: 0 }}>{localizedText('guest_information')}</h2>
        <AppInkWell label={localizedText('edit_guest')} onTap={() => controller.editGuest(context)}>
          <AssetImage path="assets/images/edit.svg" width={24} height={24} />
        </AppInkWell>
      </div>
      {tablet ? (
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>{fields}</div>
      ) : (
        fields
      )}
      {detail.signature !== '' && (
        <>
          <hr
            style={{ border: 'none', borderTop: `1px solid ${AppColors.divider}`, margin: 0, width: '100%' }}
          />
          <h3 style={{ ...AppTextStyles.sectionTitle, margin: 0 }}>{localizedText('guest_signature')}</h3>
          <SignaturePreviewBox aspectRatio={tablet ? 3.8 : 4.9} signatureUrl={detail.signature} />
        </>
      )}
    </section>
  );
});
