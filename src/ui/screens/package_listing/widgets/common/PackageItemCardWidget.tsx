/*
 * Draws one package of the listing as a card, in a phone or a tablet layout chosen by
 * AppData.isTablet. The exported card builds the picture once and hands the package and the
 * controller down to small section components. Sections with nothing to show return null, so their
 * divider and heading vanish with them. Taps go straight to the controller, with the build context
 * where a call takes one. Nothing is remembered between renders, which lets a windowed list drop
 * and rebuild cards freely.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { deviceMetrics } from '@/platform/metrics';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import type { OfferViewModel } from '@/ui/models/OfferViewModel';
import type { PackageItemViewModel } from '@/ui/models/PackageItemViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AppButtonWidget } from '@/ui/widgets/buttons/AppButtonWidget';
import { PriceDisclaimerText } from '@/ui/widgets/dialogs/PriceDisclaimer';
import { DottedBorderContainer } from '@/ui/widgets/DottedBorderContainer';
import { HtmlWidget, htmlToPlainText } from '@/ui/widgets/html/HtmlWidget';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import { getFeatureLabel, type PackageListingController } from '../../controller/PackageListingController';
import { CheckBoxGlyph } from './FilterGlyphs';

export { getFeatureLabel };

/** How many feature titles a card shows before its link. */
const shownFeatures = 3;

/** Width of a tablet card: a little more than three fit across the screen. */
export function tabletCardWidth(): number {
  // The 36 equals three gaps of 12, the list's cardGap. With 1000 px left after the screen padding
  // a card is (1000 - 36) / 3.2 = 301.25 px wide, so three cards and their gaps take 939.75 px and
  // a slice of the fourth shows that the row scrolls. The list uses this function as its item
  // size, so the card must keep exactly this width.
  return (deviceMetrics.width - 2 * AppDimensions.screenPadding - 36) / 3.2;
}

interface CardProps {
  controller: PackageListingController;
  item: PackageItemViewModel;
}

/**
 * The fixed flex keeps the icon at 16 px when the text beside it is long, and the top margin
 * lowers it towards the middle of the first text line.
 */
const CheckIcon = () => (
  <AssetImage
    path="assets/images/check.svg"
    width={16}
    height={16}
    tint={AppColors.primaryBlue}
    style={{ flex: 'none', marginTop: 2 }}
  />
);

const Divider = () => (
  <DottedBorderContainer color={AppColors.textDisabled} strokeWidth={1} dashLength={3} margin={0} />
);

const CompareToggle = observer(function CompareToggle({ controller, item }: CardProps) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // every render, even if canCompare changes.
  const context = useBuildContext();
  if (!controller.canCompare) return null;
  return (
    <AppInkWell
      onTap={() => controller.openCompare(context, item)}
      style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 0', flex: 'none' }}
    >
      {/* The card keeps no compare state: the box is always empty. */}
      <CheckBoxGlyph
        checked={false}
        checkedColor={AppColors.primaryBlue}
        uncheckedColor={AppColors.checkboxBorder}
        tickColor={AppColors.white}
      />
      <span style={AppTextStyles.label1}>{localizedText('compare')}</span>
    </AppInkWell>
  );
});

/**
 * The zero minimum widths let this column shrink beside the compare toggle, so a long price ends
 * in an ellipsis instead of pushing the toggle out. Each disclaimer is tested for the empty string
 * on its own, so one can appear without the other.
 */
const NameAndPrice = observer(function NameAndPrice({ item }: { item: PackageItemViewModel }) {
  const tablet = AppData.isTablet;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0, flex: 1 }}>
      <h3 style={{ ...AppTextStyles.contentTitle2, margin: 0 }}>{item.packageName}</h3>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 4, minWidth: 0 }}>
        <span
          style={{
            ...AppTextStyles.listTitle,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minWidth: 0,
          }}
        >
          {item.price}
        </span>
        {item.disclaimerOrc !== '' && (
          <span style={{ ...AppTextStyles.listSubtitle, flex: 'none' }}>{item.disclaimerOrc}</span>
        )}
      </div>
      {item.disclaimerCta !== '' && (
        <div>
          <PriceDisclaimerText
            isTablet={tablet}
            text={item.disclaimerCta}
            disclaimer={item.disclaimerDescription}
            iconColor={AppColors.textPrimary}
          />
        </div>
      )}
    </div>
  );
});

/**
 * Shows at most the first three titles, but the link's label gets the full count: with five
 * features there are three rows and a label made for 5. The link also appears when three or fewer
 * features exist and all of them are already listed.
 */
const FeatureRows = observer(function FeatureRows({ controller, item }: CardProps) {
  if (item.featureNames.length === 0) return null;
  return (
    <>
      <Divider />
      <h4 style={{ ...AppTextStyles.listTitle, margin: 0 }}>{localizedText('features')}</h4>
      <ul
        style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {item.featureNames.slice(0, shownFeatures).map((title, index) => (
          <li key={index} style={{ display: 'flex', gap: 8, minWidth: 0 }}>
            <CheckIcon />
            <HtmlWidget
              html={title}
              oneLine
              textStyle={AppTextStyles.listSubtitle}
              style={{ minWidth: 0, flex: 1 }}
            />
          </li>
        ))}
      </ul>
      <AppInkWell
        onTap={() => controller.openPackageFeatures(item)}
        style={{
          ...AppTextStyles.label1,
          color: AppColors.primaryBlue,
          textDecoration: 'underline',
          alignSelf: 'flex-start',
        }}
      >
        {getFeatureLabel(item.featureNames.length)}
      </AppInkWell>
    </>
  );
});

const OfferRow = observer(function OfferRow({
  controller,
  offer,
}: {
  controller: PackageListingController;
  offer: OfferViewModel;
}) {
  const context = useBuildContext();
  // Only the first description is shown. An empty list gives undefined, which leaves the row blank
  // but still tappable, with a spoken label. An empty string is not undefined, so it would still
  // draw the check icon and the "view_details" text.
  const description = offer.descriptions[0];
  return (
    <AppInkWell
      // A row without a description shows nothing; the offer's title names it instead.
      label={description === undefined ? htmlToPlainText(offer.title) || localizedText('details') : undefined}
      onTap={() => controller.openOffer(context, offer)}
      style={{ display: 'flex', gap: 8, minHeight: 24, width: '100%', textAlign: 'start' }}
    >
      {description !== undefined && (
        <>
          <CheckIcon />
          <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, gap: 4 }}>
            <HtmlWidget html={description} textStyle={AppTextStyles.listSubtitle} />
            <span
              style={{
                ...AppTextStyles.label1,
                alignSelf: 'flex-end',
                color: AppColors.primaryBlue,
                textDecoration: 'underline',
              }}
            >
              {localizedText('view_details')}
            </span>
          </span>
        </>
      )}
    </AppInkWell>
  );
});

/**
 * Unlike the features, the offers are not cut to a maximum, so a package with many offers makes a
 * much taller card than the list's first guess.
 */
const OfferRows = observer(function OfferRows({ controller, item }: CardProps) {
  if (item.offers.length === 0) return null;
  return (
    <>
      <Divider />
      <h4 style={{ ...AppTextStyles.listTitle, margin: 0 }}>{localizedText('offers')}</h4>
      {item.offers.map((offer, index) => (
        <OfferRow key={index} controller={controller} offer={offer} />
      ))}
    </>
  );
});

/**
 * Shared by both layouts, which spread it first so that the caller's style can override it. The
 * hidden overflow clips the picture to the rounded corners.
 */
const cardFrame: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  border: `1px solid ${AppColors.divider}`,
  borderRadius: 16,
  background: AppColors.white,
  overflow: 'hidden',
  boxSizing: 'border-box',
};

/**
 * Needs no observer, because it reads nothing from the package while rendering and only passes it
 * on when tapped.
 */
function ConfigureButton({ controller, item }: CardProps) {
  const context = useBuildContext();
  return (
    <AppButtonWidget text={localizedText('configure')} onTap={() => controller.configure(context, item)} />
  );
}

/**
 * One package of the listing: picture, name, price and disclaimers, the compare toggle,
 * the first feature titles with their link, the offers and "configure". It holds no
 * state of its own.
 */
export const PackageItemCardWidget = observer(function PackageItemCardWidget({
  controller,
  item,
  style,
}: CardProps & { style?: CSSProperties }) {
  const tablet = AppData.isTablet;
  // The aspect ratio reserves the picture's height before the image arrives, so the card does not
  // jump. At 320 px wide it is 160 px high on tablets and 170 px on phones. The list's phone
  // height guess uses the same 17/32, so change the two together.
  const picture = (
    <RemoteImageWidget
      url={item.image}
      fit="cover"
      alt=""
      style={{
        width: '100%',
        aspectRatio: tablet ? 2 : 32 / 17,
        display: 'block',
        background: AppColors.imagePlaceholder,
      }}
    />
  );
  // The const assertion keeps 'column' a literal type, which the style prop requires; a plain
  // string would not compile.
  const details = { display: 'flex', flexDirection: 'column', gap: 12, padding: 16 } as const;
  // The tablet card fills its parent's height and scrolls inside, while "configure" sits outside
  // the scroll area and stays in view. The scroll area needs its zero minimum height, or it would
  // grow with its content and push the button out of the clipped card.
  if (tablet) {
    return (
      <article
        aria-label={item.packageName}
        style={{ ...cardFrame, width: tabletCardWidth(), height: '100%', flex: 'none', ...style }}
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          {picture}
          <div style={details}>
            <NameAndPrice item={item} />
            <CompareToggle controller={controller} item={item} />
            <FeatureRows controller={controller} item={item} />
            <OfferRows controller={controller} item={item} />
          </div>
        </div>
        <div style={{ padding: 16, flex: 'none' }}>
          <ConfigureButton controller={controller} item={item} />
        </div>
      </article>
    );
  }
  // The phone card is as tall as its content and leaves scrolling to the page, so its height
  // differs per package and the list has to measure it. The button simply follows the last
  // section.
  return (
    <article aria-label={item.packageName} style={{ ...cardFrame, ...style }}>
      {picture}
      <div style={details}>
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <NameAndPrice item={item} />
          <CompareToggle controller={controller} item={item} />
        </div>
        <FeatureRows controller={controller} item={item} />
        <OfferRows controller={controller} item={item} />
        <ConfigureButton controller={controller} item={item} />
      </div>
    </article>
  );
});
