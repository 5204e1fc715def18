/*
 * Shows a colour's pictures as full-width pages in a sideways scrolling strip and tracks which
 * page is shown. The scroll position leads and the state follows: a swipe, or a chevron through
 * go, moves the strip, and the scroll handler records the page once the strip rests on it. That
 * index then drives the dots, the chevrons and the labels. When the colour's code changes, the
 * index falls back to 0 during render, and a layout effect moves the strip itself back to the
 * start.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { AppData } from '@/app/AppData';
import { format, localizedText } from '@/locale';
import { motionDuration } from '@/platform/overlays';
import { AppColors } from '@/theme';
import type { ConfiguratorColorViewModel } from '@/ui/models/ConfiguratorColorViewModel';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';

export interface ConfiguratorImagesViewerProps {
  color: ConfiguratorColorViewModel;
  /** Reports a tap on an enabled chevron. */
  onChevronTrack: () => void;
}

/**
 * Used just to ask motionDuration whether motion is wanted; the browser sets the real length of
 * the smooth scroll, so changing this number does not change the speed.
 */
const pageTurnMs = 250;

function Chevron({
  enabled,
  right,
  onTap,
  onTrack,
}: {
  enabled: boolean;
  right: boolean;
  onTap: () => void;
  onTrack: () => void;
}) {
  return (
    <AppInkWell
      label={localizedText(right ? 'next_picture' : 'previous_picture')}
      disabled={!enabled}
      onTap={onTap}
      onTrack={onTrack}
      style={{ display: 'flex', opacity: enabled ? 1 : 0.5 }}
    >
      <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden>
        <path
          d={right ? 'M6.5 3.5L12 9l-5.5 5.5' : 'M11.5 3.5L6 9l5.5 5.5'}
          stroke={enabled ? AppColors.textPrimary : AppColors.grey}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </AppInkWell>
  );
}

function Pager({
  count,
  index,
  onGo,
  onTrack,
}: {
  count: number;
  index: number;
  onGo: (step: number) => void;
  onTrack: () => void;
}) {
  // The current dot is 17 px wide with a margin of -4.5 on both sides, so it takes 17 - 9 = 8 px
  // in the row like the others, and the pager keeps its width as pages turn. Inside it, 17 less
  // two 2 px borders and two 2.5 px paddings leaves an 8 px disc.
  return (
    <div
      style={{
        position: 'absolute',
        left: '50%',
        transform: 'translateX(-50%)',
        bottom: AppData.isTablet ? 90 : 10,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: AppColors.iconButtonFill,
        borderRadius: 24,
        padding: '8px 16px',
      }}
    >
      <Chevron enabled={index > 0} right={false} onTap={() => onGo(-1)} onTrack={onTrack} />
      {Array.from({ length: count }, (_, dot) => (
        <span
          key={dot}
          role="img"
          aria-label={format(localizedText('picture_of'), [String(dot + 1), String(count)])}
          aria-current={dot === index}
          style={{
            width: dot === index ? 17 : 8,
            height: dot === index ? 17 : 8,
            margin: dot === index ? -4.5 : 0,
            borderRadius: '50%',
            boxSizing: 'border-box',
            background: AppColors.grey,
            // The current dot: a smaller grey disc inside a blue ring 3 px out.
            border: dot === index ? `2px solid ${AppColors.primaryBlue}` : undefined,
            backgroundClip: dot === index ? 'content-box' : undefined,
            padding: dot === index ? 2.5 : 0,
          }}
        />
      ))}
      <Chevron enabled={index < count - 1} right onTap={() => onGo(1)} onTrack={onTrack} />
    </div>
  );
}

/**
 * The gallery of one colour: full-size pages swiped sideways, with a pager of dots and
 * two chevrons when there is more than one picture. Another colour starts again at its
 * first picture on the same elements: only the pictures' addresses change, so a colour
 * tap rebuilds nothing.
 */
export function ConfiguratorImagesViewer({ color, onChevronTrack }: ConfiguratorImagesViewerProps) {
  // The index is stored with the code of the colour it belongs to, so an index left from another
  // colour can be recognised.
  const [shown, setShown] = useState({ code: color.code, index: 0 });
  // Setting state during render makes React render again at once, before anything is painted; the
  // condition is false on that second pass, which ends the loop.
  if (shown.code !== color.code) setShown({ code: color.code, index: 0 });
  // Covers the pass in which the state still holds the old colour: its index might lie beyond the
  // new colour's pictures.
  const index = shown.code === color.code ? shown.index : 0;
  const setIndex = (page: number) => setShown({ code: color.code, index: page });
  const pages = useRef<HTMLDivElement>(null);
  const shownCode = useRef(color.code);
  // Known from the scroll events, so a colour tap at the first picture forces no layout.
  const awayFromStart = useRef(false);
  // A layout effect runs before the browser paints, so the new colour is not seen for a frame at
  // the old scroll offset. On the first mount the codes are equal and nothing is scrolled.
  useLayoutEffect(() => {
    if (shownCode.current === color.code) return;
    shownCode.current = color.code;
    if (awayFromStart.current) pages.current?.scrollTo({ left: 0 });
  }, [color.code]);
  const images = color.images;
  const tablet = AppData.isTablet;
  const scrolls = images.length > 1;
  const pictureName = (page: number) =>
    format(localizedText('picture_of'), [String(page + 1), String(images.length)]);

  // Moves the strip and leaves the index alone; the scroll handler sets it when the target page is
  // reached.
  const go = (step: number) => {
    const element = pages.current;
    if (images.length === 0 || element === null) return;
    // Clamped to the existing pages: with 4 pictures, a step of 1 from index 3 gives 4, cut back
    // to 3, and the next line then returns without scrolling.
    const target = Math.min(Math.max(index + step, 0), images.length - 1);
    if (target === index) return;
    element.scrollTo({
      left: target * element.clientWidth,
      behavior: motionDuration(pageTurnMs) > 0 ? 'smooth' : 'auto',
    });
  };

  return (
    <section
      aria-label={localizedText('configurator_gallery')}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {/* With several pictures the pages scroll, so they take the focus and turn with the arrow keys. */}
      <div
        ref={pages}
        role={scrolls ? 'group' : undefined}
        tabIndex={scrolls ? 0 : undefined}
        className={scrolls ? 'app-scroll-region' : undefined}
        aria-label={scrolls ? pictureName(index) : undefined}
        onScroll={(event) => {
          const element = event.currentTarget;
          awayFromStart.current = element.scrollLeft > 0;
          // A strip without width, as when it is not laid out, has no page to compute, and the
          // division below would give NaN or Infinity.
          if (element.clientWidth === 0) return;
          const settled = Math.round(element.scrollLeft / element.clientWidth);
          // Accepts a page just when the strip is within 1 px of it, which allows for fractional
          // offsets. At a width of 400, an offset of 799.5 rounds to page 2 and is 0.5 px off, so
          // it counts; 600 also rounds to 2 but is 200 px off, so the index stays while the strip
          // is moving.
          if (settled !== index && Math.abs(element.scrollLeft - settled * element.clientWidth) < 1)
            setIndex(settled);
        }}
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          overflowX: scrolls ? 'auto' : 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {images.map((image, page) => (
          <div
            key={page}
            aria-hidden={page !== index}
            style={{
              flex: '0 0 100%',
              height: '100%',
              scrollSnapAlign: 'start',
              boxSizing: 'border-box',
              // Clear of the header and colour panel that lie over the tablet gallery.
              padding: tablet && image.isInterior ? '90px 0' : 0,
            }}
          >
            <RemoteImageWidget
              url={image.url}
              width="100%"
              height="100%"
              fit="cover"
              alt={pictureName(page)}
              fallback={
                <div style={{ width: '100%', height: '100%', background: AppColors.imagePlaceholder }} />
              }
            />
          </div>
        ))}
      </div>
      {scrolls && <Pager count={images.length} index={index} onGo={go} onTrack={onChevronTrack} />}
    </section>
  );
}
