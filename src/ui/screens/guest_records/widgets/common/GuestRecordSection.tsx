import type { ReactNode } from 'react';
import { trackClick } from '@/analytics/trackClick';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { getTrackingFormatted } from '@/utils/StringUtility';

export interface GuestRecordSectionProps {
  layout: 'phone' | 'tablet';
  title: string;
  /** Accessible name of the add picture. */
  addLabel: string;
  onAdd: () => void;
  /** Component of the add picture's report. */
  reportComponent: string;
  isEmpty: boolean;
  children: ReactNode;
}

/**
 * A section of the guest detail that lists records: its title with the add picture,
 * then the list. On tablets it is a bordered card that scrolls by itself.
 */
export function GuestRecordSection({
  layout,
  title,
  addLabel,
  onAdd,
  reportComponent,
  isEmpty,
  children,
}: GuestRecordSectionProps) {
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <h2 style={{ margin: 0, flex: 1, ...AppTextStyles.sheetTitle }}>{title}</h2>
      <AppInkWell
        label={addLabel}
        onTap={onAdd}
        onTrack={() =>
          trackClick(
            'GuestDetailScreen',
            getTrackingFormatted(reportComponent),
            getTrackingFormatted('Add Icon'),
            getTrackingFormatted('Icon Button'),
          )
        }
        style={{ display: 'flex' }}
      >
        <AssetImage path="assets/images/add_icon.svg" width={24} height={24} tint={AppColors.heading} />
      </AppInkWell>
    </div>
  );
  const content = (
    <>
      {header}
      {!isEmpty && <div style={{ height: 28, flex: 'none' }} />}
      {children}
    </>
  );
  if (layout === 'phone')
    return (
      <section aria-label={title} style={{ padding: 20 }}>
        {content}
      </section>
    );
  return (
    <section
      aria-label={title}
      tabIndex={0}
      className="app-scroll-region"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        margin: `0 ${AppDimensions.screenPadding}px`,
        padding: 20,
        border: `1px solid ${AppColors.divider}`,
        borderRadius: 20,
      }}
    >
      {content}
    </section>
  );
}

export interface GuestRecordCardProps {
  heading: string;
  body: string;
  /** Accessible name of the edit picture. */
  editLabel: string;
  onEdit: () => void;
}

/** One record: its heading over a line and its text, the edit picture at the top right. */
export function GuestRecordCard({ heading, body, editLabel, onEdit }: GuestRecordCardProps) {
  return (
    <li
      style={{
        listStyle: 'none',
        display: 'flex',
        gap: 12,
        padding: 16,
        borderRadius: 12,
        background: AppColors.guestRecordCardFill,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <h3 style={{ margin: 0, ...AppTextStyles.listTitle, overflowWrap: 'anywhere' }}>{heading}</h3>
        <hr style={{ margin: 0, border: 'none', borderTop: `1px solid ${AppColors.divider}` }} />
        <p style={{ margin: 0, ...AppTextStyles.label1, overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}>
          {body}
        </p>
      </div>
      <AppInkWell label={editLabel} onTap={onEdit} style={{ display: 'flex', alignSelf: 'flex-start' }}>
        <AssetImage path="assets/images/edit.svg" width={18} height={18} tint={AppColors.heading} />
      </AppInkWell>
    </li>
  );
}

/** The records, 20 apart; nothing at all when there are none. */
export function GuestRecordList({ label, children }: { label: string; children: ReactNode[] }) {
  if (children.length === 0) return null;
  return (
    <ul
      aria-label={label}
      style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 20 }}
    >
      {children}
    </ul>
  );
}
