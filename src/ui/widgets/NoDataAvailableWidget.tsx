/*
 * Draws a vertically centred column that fills its parent's height: a picture, then either the
 * view model's text or a small spacer. The picture is 60 high on a tablet and 40 elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '../../app/AppData';
import { AppColors, AppDimensions, AppFonts, fontFamily } from '../../theme';
import { AssetImage } from './images/AssetImage';
import type { NoDataAvailableViewModel } from './NoDataAvailableViewModel';

export interface NoDataAvailableWidgetProps {
  /** Kept for the caller's analytics; not shown. */
  pageType: string;
  viewModel: NoDataAvailableViewModel;
}

/** The empty-state panel: the no-data picture and, when set, the first text below it. */
export const NoDataAvailableWidget = observer(function NoDataAvailableWidget({
  viewModel,
}: NoDataAvailableWidgetProps) {
  // Used twice, on the panel and again on the paragraph, so the text is inset by double this value
  // on each side.
  const padding = AppDimensions.screenPadding;
  const text = viewModel.firstText;
  // The last 40 px spacer counts in the centring, so with room to spare picture and text sit 20 px
  // above the true middle.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: `0 ${padding}px`,
        height: '100%',
      }}
    >
      <AssetImage path="assets/images/no_data_available.svg" height={AppData.isTablet ? 60 : 40} />
      {text !== '' ? (
        <>
          <div style={{ height: 8 }} />
          <p
            style={{
              margin: 0,
              padding: `0 ${padding}px`,
              textAlign: 'center',
              fontFamily,
              fontSize: AppFonts.contentTitle1,
              fontWeight: 400,
              color: AppColors.greyText,
            }}
          >
            {text}
          </p>
        </>
      ) : (
        <div style={{ height: 10 }} />
      )}
      <div style={{ height: 40 }} />
    </div>
  );
});
