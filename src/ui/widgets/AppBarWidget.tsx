import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { localizedText } from '../../locale';
import { useAncestorScroll } from '../../platform/metrics';
import { useBuildContext } from '../../platform/navigator';
import { AppColors, AppDimensions } from '../../theme';
import { AppInkWell } from './AppInkWell';
import { AssetImage } from './images/AssetImage';

export interface AppBarWidgetProps {
  /** The scrolling form, placed first in a scroll view; else a plain row. */
  isSliver?: boolean;
  /** Sliver form only: slides back into view on any upward scroll. */
  isFloating?: boolean;
  hideBackButton?: boolean;
  backgroundColor?: string;
  title?: ReactNode;
  /** Row form only: shown where the title would be when there is none. */
  logo?: ReactNode;
  actions?: ReactNode;
  /** Runs instead of closing the current route. */
  onBack?: () => void;
  onBackTrack?: () => unknown;
}

/** Height of the sliver form's toolbar. */
export const toolbarHeight = 56;

const BackArrow = observer(function BackArrow({
  onBack,
  onTrack,
  rightPadding,
}: {
  onBack?: () => void;
  onTrack?: () => unknown;
  rightPadding: number;
}) {
  const context = useBuildContext();
  const vertical = AppDimensions.appBarVerticalPadding;
  return (
    <AppInkWell
      label={localizedText('back')}
      onTap={onBack ?? (() => context.navigator?.pop())}
      onTrack={onTrack}
      style={{ flex: 'none', padding: `${vertical}px ${rightPadding}px ${vertical}px 0` }}
    >
      <AssetImage path="assets/images/arrow_back_icon.svg" width={24} height={24} />
    </AppInkWell>
  );
});

/**
 * Whether a floating bar is slid out of view: after a downward scroll past its height,
 * until the next upward scroll. Only a floating bar follows the scroll position.
 */
function useFloatingOffset(ref: React.RefObject<HTMLElement | null>): boolean {
  const last = useRef(0);
  const [hidden, setHidden] = useState(false);
  useAncestorScroll(ref, (top) => {
    const delta = top - last.current;
    last.current = top;
    if (delta > 0 && top > toolbarHeight) setHidden(true);
    else if (delta < 0 || top <= 0) setHidden(false);
  });
  return hidden;
}

/** A floating bar's header: it slides away on a downward scroll and back on an upward one. */
function FloatingHeader({ style, children }: { style: React.CSSProperties; children: ReactNode }) {
  const bar = useRef<HTMLElement>(null);
  const hidden = useFloatingOffset(bar);
  return (
    <header
      ref={bar}
      style={{
        ...style,
        position: 'sticky',
        transform: hidden ? 'translateY(-100%)' : 'translateY(0)',
        transition: 'transform 200ms ease-out',
      }}
    >
      {children}
    </header>
  );
}

/** The page header: a back arrow, a title or logo, and trailing actions. */
export const AppBarWidget = observer(function AppBarWidget({
  isSliver = false,
  isFloating = false,
  hideBackButton = false,
  backgroundColor = AppColors.white,
  title,
  logo,
  actions,
  onBack,
  onBackTrack,
}: AppBarWidgetProps) {
  const contentPadding = AppDimensions.contentPadding;
  const screenPadding = AppDimensions.screenPadding;
  const back = hideBackButton ? null : (
    <BackArrow onBack={onBack} onTrack={onBackTrack} rightPadding={contentPadding} />
  );

  if (isSliver) {
    const style: React.CSSProperties = {
      position: 'relative',
      top: 0,
      zIndex: 2,
      background: backgroundColor,
      padding: `4px ${screenPadding - 10}px`,
    };
    const toolbar = (
      <div style={{ height: toolbarHeight, display: 'flex', alignItems: 'center' }}>
        {back}
        <div style={{ flex: 1, minWidth: 0, paddingLeft: back ? 0 : contentPadding }}>{title}</div>
        {actions && <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{actions}</div>}
      </div>
    );
    // A bar that does not float never reads the scroll position.
    if (isFloating) return <FloatingHeader style={style}>{toolbar}</FloatingHeader>;
    return <header style={style}>{toolbar}</header>;
  }

  return (
    <header style={{ background: backgroundColor, padding: `4px ${screenPadding}px` }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {back}
        {title ? (
          <div style={{ flex: 1, minWidth: 0 }}>{title}</div>
        ) : (
          <>
            {logo}
            <div style={{ flex: 1 }} />
          </>
        )}
        {actions && <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{actions}</div>}
      </div>
    </header>
  );
});
