import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import type { GuestDetailController } from '../../controller/GuestDetailController';
import type { GuestDetailViewModel } from '../../models/GuestDetailViewModel';
import { AppData } from '@/app/AppData';
import { CommunicationLogSection } from '@/ui/screens/guest_records/widgets/common/CommunicationLogSection';
import { SalesNotesSection } from '@/ui/screens/guest_records/widgets/common/SalesNotesSection';
import { GuestInfoSection } from './GuestInfoSection';

/** The keys of the sections the chips choose between, in chip order. */
export const detailSectionKeys = ['guest_info', 'sales_note', 'communication_log'] as const;
export type DetailSectionKey = (typeof detailSectionKeys)[number];

/** The three section chips; the selected one has a dark blue border. */
export const GuestDetailChips = observer(function GuestDetailChips({
  controller,
  selected,
  onSelect,
  scrolls,
}: {
  controller: GuestDetailController;
  selected: string;
  onSelect: (key: DetailSectionKey) => void;
  /** Phones scroll the row sideways. */
  scrolls: boolean;
}) {
  return (
    <div
      role="group"
      style={{ display: 'flex', gap: 12, overflowX: scrolls ? 'auto' : 'visible', scrollbarWidth: 'none' }}
    >
      {detailSectionKeys.map((key) => (
        <AppInkWell
          key={key}
          aria-pressed={key === selected}
          borderRadius={20}
          onTap={() => onSelect(key)}
          onTrack={() => controller.trackChip(key)}
          style={{
            flex: 'none',
            padding: '8px 16px',
            border: `1px solid ${key === selected ? AppColors.chipSelectedBorder : AppColors.guestCardBorder}`,
            background: AppColors.white,
            ...AppTextStyles.label1,
            fontWeight: key === selected ? 500 : 400,
          }}
        >
          {localizedText(key)}
        </AppInkWell>
      ))}
    </div>
  );
});

/**
 * The section a chip selects: the guest's information, the sales notes or the
 * communication log (those two are given by their own features), else nothing.
 */
export function SelectedTabSection({
  selected,
  controller,
  detail,
}: {
  selected: string;
  controller: GuestDetailController;
  detail: GuestDetailViewModel;
}) {
  switch (selected) {
    case 'guest_info':
      return <GuestInfoSection controller={controller} detail={detail} />;
    case 'sales_note':
      return <SalesNotesSection layout={AppData.isTablet ? 'tablet' : 'phone'} controller={controller} />;
    case 'communication_log':
      return (
        <CommunicationLogSection layout={AppData.isTablet ? 'tablet' : 'phone'} controller={controller} />
      );
    default:
      return null;
  }
}
