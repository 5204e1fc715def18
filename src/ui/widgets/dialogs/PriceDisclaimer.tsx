import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { type BuildContext, useBuildContext } from '@/platform/navigator';
import { showAppDialog } from '@/platform/overlays';
import { AppColors, AppTextStyles, fontFamily } from '@/theme';
import { AppInkWell } from '../AppInkWell';
import { AssetImage } from '../images/AssetImage';
import { InfoOutlineGlyph } from './glyphs';

const ink = AppColors.textPrimary;

/**
 * Opens the price-disclaimer dialog: 40 % of the screen wide and centred on tablets,
 * its natural width within 24 of each side on phones. A tap outside, the back action
 * or its close button closes it.
 */
export async function showPriceDisclaimerDialog(
  context: BuildContext,
  disclaimer: string,
  isTablet: boolean,
): Promise<void> {
  const title = localizedText('disclaimer');
  await showAppDialog(context, {
    label: title,
    builder: (dialog) => (
      <div
        style={{
          boxSizing: 'border-box',
          background: AppColors.white,
          borderRadius: 16,
          overflow: 'auto',
          maxHeight: '100vh',
          fontFamily,
          // The dialog frame centres the box, so these widths leave the side insets.
          ...(isTablet ? { width: '40vw' } : { maxWidth: 'calc(100vw - 48px)' }),
        }}
      >
        <div style={{ padding: 20 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <h2 style={{ flex: 1, margin: 0, ...AppTextStyles.dialogTitle }}>{title}</h2>
            <AppInkWell label={localizedText('close')} onTap={() => dialog.close()} borderRadius="50%">
              <span
                style={{
                  display: 'block',
                  boxSizing: 'border-box',
                  width: 24,
                  height: 24,
                  padding: 8,
                  borderRadius: '50%',
                  background: AppColors.closeButtonFill,
                }}
              >
                <AssetImage path="assets/images/close.svg" width="100%" height="100%" />
              </span>
            </AppInkWell>
          </div>
          <p style={{ margin: '16px 0 0', ...AppTextStyles.dialogBody, whiteSpace: 'pre-line' }}>
            {disclaimer}
          </p>
        </div>
      </div>
    ),
  });
}

export interface PriceDisclaimerIconProps {
  isTablet: boolean;
  /** Text of the dialog. */
  disclaimer: string;
}

/** The information mark beside a price; a tap on it (its padding too) opens the disclaimer. */
export const PriceDisclaimerIcon = observer(function PriceDisclaimerIcon({
  isTablet,
  disclaimer,
}: PriceDisclaimerIconProps) {
  const context = useBuildContext();
  return (
    <AppInkWell
      label={localizedText('disclaimer')}
      onTap={() => void showPriceDisclaimerDialog(context, disclaimer, isTablet)}
      style={{ display: 'inline-block', padding: '0 4px', verticalAlign: 'middle' }}
    >
      <InfoOutlineGlyph size={isTablet ? 18 : 15} color={ink} />
    </AppInkWell>
  );
});

export interface PriceDisclaimerTextProps {
  isTablet: boolean;
  /** The link text. */
  text: string;
  /** Text of the dialog. */
  disclaimer: string;
  /** Colour of the information mark; the text itself is always the ink colour. */
  iconColor?: string;
}

/** The disclaimer link under a price: its text and an information mark; a tap anywhere opens the disclaimer. */
export const PriceDisclaimerText = observer(function PriceDisclaimerText({
  isTablet,
  text,
  disclaimer,
  iconColor,
}: PriceDisclaimerTextProps) {
  const context = useBuildContext();
  return (
    <AppInkWell
      onTap={() => void showPriceDisclaimerDialog(context, disclaimer, isTablet)}
      style={{ display: 'inline-block', padding: '4px 0' }}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        <span style={AppTextStyles.priceDisclaimerLink(isTablet)}>{text}</span>
        <InfoOutlineGlyph size={isTablet ? 12 : 11} color={iconColor ?? ink} />
      </span>
    </AppInkWell>
  );
});
