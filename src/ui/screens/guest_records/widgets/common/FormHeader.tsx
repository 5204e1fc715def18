import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';

/** Where a guest-record form is shown: a bottom sheet on phones, a right-hand drawer on tablets. */
export type FormContainer = 'sheet' | 'drawer';

/** The close control of each container: its picture and its name in reports. */
export const closeControl = {
  sheet: { icon: 'assets/images/close.svg', label: 'Close Icon' },
  drawer: { icon: 'assets/images/arrow_back_icon.svg', label: 'Arrow Back Icon' },
} as const;

export interface FormHeaderProps {
  title: string;
  container: FormContainer;
  onClose: () => void;
  /** The close control's report; none when the form reports nothing. */
  onTrackClose?: () => void;
}

/** A form's title at the left and its close control, in a small grey circle, at the right. */
export function FormHeader({ title, container, onClose, onTrackClose }: FormHeaderProps) {
  const control = closeControl[container];
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <h2 style={{ margin: 0, flex: 1, ...AppTextStyles.sheetTitle }}>{title}</h2>
      <AppInkWell
        label={control.label}
        borderRadius="50%"
        style={{ padding: 8, background: AppColors.iconButtonFill, display: 'flex' }}
        onTap={onClose}
        onTrack={onTrackClose}
      >
        <AssetImage path={control.icon} width={16} height={16} tint={AppColors.textPrimary} />
      </AppInkWell>
    </div>
  );
}
