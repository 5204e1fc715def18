import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import type { OfferViewModel } from '@/ui/models/OfferViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { htmlToPlainText } from '@/ui/widgets/html/HtmlWidget';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';

/** Which overlay the content sits in: a phone bottom sheet or a tablet drawer. */
export type OfferSheetKind = 'sheet' | 'drawer';

/**
 * The title row of an offer sheet or drawer and its round button that closes it: a
 * cross on phones, a back arrow on tablets.
 */
export const OfferSheetTitleRow = observer(function OfferSheetTitleRow({
  title,
  kind,
  onClose,
}: {
  title: string;
  kind: OfferSheetKind;
  onClose: () => void;
}) {
  const sheet = kind === 'sheet';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <h2 style={{ ...AppTextStyles.sheetTitle, margin: 0, flex: 1, minWidth: 0 }}>{title}</h2>
      <AppInkWell
        label={localizedText('close')}
        onTap={onClose}
        borderRadius="50%"
        style={{
          flex: 'none',
          display: 'flex',
          padding: 8,
          background: sheet ? AppColors.closeButtonFill : AppColors.iconButtonFill,
          ...(sheet ? { width: 24, height: 24 } : {}),
        }}
      >
        {sheet ? (
          <AssetImage path="assets/images/close.svg" width="100%" height="100%" />
        ) : (
          <AssetImage
            path="assets/images/arrow_back_icon.svg"
            width={16}
            height={16}
            tint={AppColors.textPrimary}
          />
        )}
      </AppInkWell>
    </div>
  );
});

/** The column of an offer sheet or drawer; the phone sheet scrolls it itself, the drawer panel scrolls already. */
export function OfferSheetColumn({
  padding,
  children,
}: {
  padding: CSSProperties['padding'];
  children: ReactNode;
}) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column',
        padding,
      }}
    >
      {children}
    </div>
  );
}

export interface OfferPictureProps {
  offer: OfferViewModel;
  aspectRatio: number;
  borderRadius: CSSProperties['borderRadius'];
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
}

/** An offer's picture on the placeholder tint, which is all that shows when there is none or it fails to load. */
export function OfferPicture({ offer, aspectRatio, borderRadius, fit = 'cover', style }: OfferPictureProps) {
  return (
    <div
      style={{
        aspectRatio,
        borderRadius,
        overflow: 'hidden',
        background: AppColors.imagePlaceholder,
        ...style,
      }}
    >
      <RemoteImageWidget
        url={offer.image}
        width="100%"
        height="100%"
        fit={fit}
        alt={htmlToPlainText(offer.title)}
        fallback={<span />}
      />
    </div>
  );
}
