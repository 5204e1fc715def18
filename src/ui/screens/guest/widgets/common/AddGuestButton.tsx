/*
 * Puts an add action into a page header by handing the shared filled button a fixed icon, padding
 * and text style; callers supply just the text and the tap handler.
 */
import { AppTextStyles } from '@/theme';
import { FilledButtonWidget } from '@/ui/widgets/buttons/FilledButtonWidget';
import { AssetImage } from '@/ui/widgets/images/AssetImage';

/** The header's filled "add" button with its plus icon. */
export function AddGuestButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <FilledButtonWidget
      text={text}
      onTap={onTap}
      icon={<AssetImage path="assets/images/add_icon.svg" width={16} height={16} />}
      iconGap={8}
      padding="10px 18px"
      textStyle={AppTextStyles.headerFilledButton}
      style={{ flex: 'none' }}
    />
  );
}
