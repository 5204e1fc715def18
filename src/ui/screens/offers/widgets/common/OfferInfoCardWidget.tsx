/*
 * Draws one offer as a bordered card with two layers: a tap area filling the card and the visible
 * content on top of it. The content layer ignores pointer events, so taps pass through to the area
 * beneath, which calls the handler from the parent. Title and description are rendered as HTML,
 * while a plain-text form of the title names the card for assistive technology.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppColors } from '@/theme';
import type { OfferViewModel } from '@/ui/models/OfferViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { HtmlWidget, htmlToPlainText } from '@/ui/widgets/html/HtmlWidget';
import { OfferPicture } from './OfferSheetParts';

/**
 * Shared by the card and the picture's outer corners: the left ones on tablets, the top ones on
 * phones.
 */
const cardRadius = 20;

/**
 * One offer as a card: picture, title and first description. The whole card opens
 * the offer's details; links inside its texts open their addresses instead.
 */
export const OfferInfoCardWidget = observer(function OfferInfoCardWidget({
  offer,
  onOpen,
}: {
  offer: OfferViewModel;
  onOpen: () => void;
}) {
  const tablet = AppData.isTablet;
  // When the plain title is empty, the article gets no aria-label and the tap area is labelled
  // with the localized details text.
  const name = htmlToPlainText(offer.title);
  // Undefined for an offer without descriptions, in which case the text block holds just the
  // title.
  const description = offer.descriptions[0];
  // The article is positioned so that the absolute tap area fills exactly this card. On phones the
  // picture keeps 319 to 170, so a 319 px wide card shows it 170 px high; on tablets picture and
  // text share the row at about 3 to 10.
  return (
    <article
      aria-label={name || undefined}
      style={{
        position: 'relative',
        background: AppColors.white,
        borderRadius: cardRadius,
        border: `1px solid ${AppColors.divider}`,
        overflow: 'hidden',
      }}
    >
      {/* The tap area lies under the content, so a link in the texts is no button's child. */}
      <AppInkWell
        label={name || localizedText('details')}
        onTap={onOpen}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        style={{
          position: 'relative',
          pointerEvents: 'none',
          display: 'flex',
          flexDirection: tablet ? 'row' : 'column',
        }}
      >
        {tablet ? (
          <div style={{ flex: 3, minWidth: 0, display: 'flex', background: AppColors.imagePlaceholder }}>
            <OfferPicture
              offer={offer}
              aspectRatio={1.75}
              borderRadius={`${cardRadius}px 0 0 ${cardRadius}px`}
              fit="cover"
              style={{ width: '100%', alignSelf: 'center' }}
            />
          </div>
        ) : (
          <OfferPicture
            offer={offer}
            aspectRatio={319 / 170}
            borderRadius={`${cardRadius}px ${cardRadius}px 0 0`}
          />
        )}
        <div
          style={{
            flex: tablet ? 10 : undefined,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: tablet ? 24 : 8,
            padding: tablet ? '32px 24px' : 16,
          }}
        >
          <HtmlWidget html={offer.title} />
          {description !== undefined && <HtmlWidget html={description} />}
        </div>
      </div>
    </article>
  );
});
