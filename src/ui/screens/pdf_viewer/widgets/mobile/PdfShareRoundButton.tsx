/*
 * Draws the share icon in a 40-pixel circle and, when tapped, passes its wrapping element to the
 * caller as the anchor for the share sheet.
 */
import { useRef } from 'react';
import { localizedText } from '@/locale';
import { AppColors } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';

/** The phone's share control: a small round button outlined in blue. */
export function PdfShareRoundButton({ onShare }: { onShare: (anchor: Element | null) => void }) {
  // Read inside the tap handler, not during render: `current` is null until the span is mounted,
  // and by the time of a tap it holds the element.
  const box = useRef<HTMLSpanElement>(null);
  return (
    <span ref={box} style={{ display: 'inline-flex', flex: 'none' }}>
      <AppInkWell
        label={localizedText('share')}
        onTap={() => onShare(box.current)}
        borderRadius="50%"
        style={{
          width: 40,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: AppColors.white,
          border: `1px solid ${AppColors.primaryBlue}`,
        }}
      >
        <AssetImage path="assets/images/share_icon.svg" width={20} height={20} />
      </AppInkWell>
    </span>
  );
}
