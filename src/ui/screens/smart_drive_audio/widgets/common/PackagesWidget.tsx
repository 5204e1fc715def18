/*
 * Shows the header and rows of a package list, an error with a retry, or a loader, depending on
 * what its list controller holds. The list controller owns the data, while `home` reports the taps
 * and opens the chosen package. Picking a package closes the overlay first and then opens the
 * package from the page's context.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { AppColors, AppTextStyles } from '@/theme';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import { getErrorMessage } from '@/ui/screens/error/getErrorMessage';
import type { SdaController, PackageListKind } from '../../controller/SdaController';

/** The packages of one model, in the phone's sheet or the tablet's drawer; each opening loads them afresh. */
export const PackagesWidget = observer(function PackagesWidget({
  vehicleId,
  kind,
  home,
  close,
  pageContext,
}: {
  vehicleId: number;
  /**
   * Picks the header button's icon and label, a cross for the sheet and an arrow for the drawer,
   * and goes along with the reported close and the opened package.
   */
  kind: PackageListKind;
  /** The page's controller, which reports the taps. */
  home: SdaController;
  close: () => void;
  /** The audio home's context: the list's own is gone once the list has closed. */
  pageContext: BuildContext;
}) {
  // The function form makes React build the list controller when the widget mounts; a plain call
  // here would create another on each render. A later change of `vehicleId` would not replace the
  // controller.
  const [controller] = useState(() => home.createPackageList(vehicleId));
  const data = controller.packagesData;
  const error = controller.packagesError;
  let content;
  // Data is tested before the error, so packages already held stay on screen even if an error is
  // set as well.
  if (data !== undefined) {
    content = (
      <ul
        tabIndex={0}
        className="app-scroll-region"
        style={{
          listStyle: 'none',
          margin: 0,
          padding: '0 20px 20px',
          overflowY: 'auto',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        {data.packages.map((item, index) => (
          <li key={index}>
            <button
              type="button"
              onClick={() => {
                // Closing comes first, so the package does not open on top of the list.
                // `pageContext` still works afterwards because it belongs to the page below.
                close();
                home.openPackage(item.id, item.packageName, kind, pageContext);
              }}
              style={{
                width: '100%',
                textAlign: 'left',
                padding: 16,
                border: `1px solid ${AppColors.chipBorder}`,
                borderRadius: 12,
                background: AppColors.white,
                cursor: 'pointer',
              }}
            >
              <span style={{ display: 'block', ...AppTextStyles.listTitle }}>{item.packageName}</span>
              {item.price !== '' && (
                <span style={{ display: 'block', ...AppTextStyles.listSubtitle, color: AppColors.greyText }}>
                  {item.price}
                </span>
              )}
            </button>
          </li>
        ))}
      </ul>
    );
  } else if (error !== undefined) {
    // The retry asks the same list controller again, so a result lands in the fields this render
    // observes and the widget need not be reopened.
    content = (
      <div
        role="alert"
        style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}
      >
        <span style={{ ...AppTextStyles.listSubtitle, color: AppColors.textPrimary }}>
          {getErrorMessage(error)}
        </span>
        <button
          type="button"
          onClick={() => void controller.fetchPackagesData(vehicleId)}
          style={{
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
            color: AppColors.primaryBlue,
            textDecoration: 'underline',
            ...AppTextStyles.buttonStyle,
          }}
        >
          {localizedText('try_again')}
        </button>
      </div>
    );
  } else {
    // Neither data nor an error is there yet. The header below is held back by the same test, so
    // the loader stands alone.
    content = (
      <div style={{ flex: 1, display: 'flex', minHeight: 120 }}>
        <LoadingWidget />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      {(data !== undefined || error !== undefined) && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 20 }}>
          <h2 style={{ margin: 0, ...AppTextStyles.sheetTitle }}>{localizedText('packages')}</h2>
          <button
            type="button"
            aria-label={localizedText(kind === 'sheet' ? 'close' : 'back')}
            onClick={() => {
              // Reports the close before the overlay goes. Picking a package also calls `close`,
              // but does not pass through here, so it is not counted as a dismissal.
              home.trackClose(kind);
              close();
            }}
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              border: 'none',
              background: AppColors.closeButtonFill,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <AssetImage
              path={kind === 'sheet' ? 'assets/images/close.svg' : 'assets/images/arrow_back_icon.svg'}
              width={20}
              height={20}
            />
          </button>
        </div>
      )}
      {content}
    </div>
  );
});
