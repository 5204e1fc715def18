/*
 * Wraps the bordered button in a span and hands that span to the caller on a tap, so that the
 * share sheet can be anchored at the pill.
 */
import { useRef } from 'react';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { BorderedButtonWidget } from '@/ui/widgets/buttons/BorderedButtonWidget';
import { AssetImage } from '@/ui/widgets/images/AssetImage';

/** The tablet's share control: an outlined pill with the icon and "share_brochure". */
export function PdfSharePillButton({ onShare }: { onShare: (anchor: Element | null) => void }) {
  // The ref sits on the span around the button, so the anchor does not depend on
  // `BorderedButtonWidget` exposing an element of its own.
  const box = useRef<HTMLSpanElement>(null);
  return (
    <span ref={box} style={{ display: 'inline-flex', flex: 'none' }}>
      <BorderedButtonWidget
        text={localizedText('share_brochure')}
        onTap={() => onShare(box.current)}
        icon={<AssetImage path="assets/images/share_icon.svg" width={20} height={20} />}
        textStyle={AppTextStyles.filterTitle}
        textColor={AppColors.primaryBlue}
        padding="10px 20px"
      />
    </span>
  );
}
