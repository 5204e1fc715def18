import type { CSSProperties, PointerEventHandler, ReactNode } from 'react';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { AppBarWidget } from '../AppBarWidget';
import { RemoteImageWidget } from '../images/RemoteImageWidget';
import { safeAreaPadding } from './SafeAreaFrame';

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** A model name over a package name, one line each, in the configurator header's styles. */
export function FlowNames({ modelName, packageName }: { modelName: string; packageName: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      <h1 style={{ ...AppTextStyles.configuratorModelName, ...oneLine, margin: 0 }}>{modelName}</h1>
      <span style={{ ...AppTextStyles.configuratorPackageName, ...oneLine }}>{packageName}</span>
    </div>
  );
}

/** A picture fitted in a box of `aspectRatio`, centred on the light blue panel. */
export function FlowPicture({
  url,
  alt,
  aspectRatio,
  style,
}: {
  url: string;
  alt: string;
  aspectRatio: string;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: AppColors.imagePlaceholder,
        ...style,
      }}
    >
      <div style={{ width: '100%', aspectRatio }}>
        <RemoteImageWidget url={url} alt={alt} width="100%" height="100%" fit="contain" />
      </div>
    </div>
  );
}

/**
 * A phone page of the configurator flow: one white scrolling column under a floating
 * header bar with the back arrow, clear of the notch and the side insets.
 */
export function PhoneFlowPage({
  label,
  children,
  bottomInset = true,
  onPointerDown,
}: {
  label: string;
  children: ReactNode;
  /** Whether the column keeps clear of the bottom inset; a page with its own bottom space leaves it. */
  bottomInset?: boolean;
  onPointerDown?: PointerEventHandler<HTMLElement>;
}) {
  return (
    <main
      aria-label={label}
      tabIndex={0}
      className="app-scroll-region"
      onPointerDown={onPointerDown}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'scroll',
        scrollbarWidth: 'none',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
        padding: safeAreaPadding(0, bottomInset),
      }}
    >
      <AppBarWidget isSliver isFloating backgroundColor={AppColors.white} />
      {children}
    </main>
  );
}

/**
 * A tablet page of the configurator flow: the header bar, the names, then a bordered
 * card filling the rest with the picture in its left third and, at the right, a
 * scrolling part over a fixed footer.
 */
export function TabletFlowPage({
  label,
  names,
  picture,
  scrollLabel,
  children,
  footer,
}: {
  label: string;
  names: ReactNode;
  picture: { url: string; alt: string };
  scrollLabel: string;
  children: ReactNode;
  footer: ReactNode;
}) {
  const padding = AppDimensions.screenPadding;
  return (
    <main
      aria-label={label}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
        padding: safeAreaPadding(),
      }}
    >
      <AppBarWidget backgroundColor={AppColors.white} />
      <div style={{ padding: `0 ${padding}px` }}>{names}</div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          margin: `20px ${padding}px 40px`,
          border: `1px solid ${AppColors.divider}`,
          borderRadius: 20,
          overflow: 'hidden',
        }}
      >
        <FlowPicture url={picture.url} alt={picture.alt} aspectRatio="1" style={{ flex: 1, minWidth: 0 }} />
        <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            tabIndex={0}
            className="app-scroll-region"
            aria-label={scrollLabel}
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 24 }}
          >
            {children}
          </div>
          {footer}
        </div>
      </div>
    </main>
  );
}
