/*
 * Offers an update in a bottom sheet with two buttons. Opening the sheet stores the time of the
 * offer, and the buttons then only call the actions given to the constructor: one closes the sheet
 * and goes on to the download, the other just closes it. Neither button stores anything, so the
 * next offer does not depend on which one was pressed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { saveSoftUpdateTime } from '@/app_update/updateRules';
import { localizedText } from '@/locale';
import { AppColors, AppDimensions, AppTextStyles } from '@/theme';
import { Log } from '@/zeno_logger/Log';
import { AppButtonWidget } from '../../widgets/buttons/AppButtonWidget';
import { BorderedButtonWidget } from '../../widgets/buttons/BorderedButtonWidget';
import { AssetImage } from '../../widgets/images/AssetImage';
import { AdjustablePageWidget } from '../../widgets/page/AdjustablePageWidget';

export interface SoftUpdateActions {
  /** Opens the app download page. */
  onUpdate: () => void;
  /** Closes the sheet. */
  close: () => void;
}

/**
 * The dismissible offer of a newer version. Being shown counts as asked: the 25 hours
 * until the next offer start now, whatever the user chooses.
 */
export class SoftUpdateBottomSheet extends AdjustablePageWidget {
  readonly actions: SoftUpdateActions;

  constructor(actions: SoftUpdateActions) {
    super({ shouldCheckSession: true });
    this.actions = actions;
  }

  override initState(): void {
    // Not awaited, so the sheet does not wait for storage. The catch turns a failed write into a
    // log entry instead of an unhandled rejection; the offer stays usable, but its time is not
    // kept.
    saveSoftUpdateTime().catch((error: unknown) => Log.e(`Soft update time not stored: ${String(error)}`));
  }

  override buildBody(): ReactNode {
    return <SoftUpdateContent actions={this.actions} />;
  }
}

const SoftUpdateContent = observer(function SoftUpdateContent({ actions }: { actions: SoftUpdateActions }) {
  const padding = AppDimensions.screenPadding;
  return (
    <div style={{ marginBottom: 'calc(env(safe-area-inset-bottom) + 12px)' }}>
      <div style={{ padding, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <AssetImage path="assets/images/force_update_icon.svg" height={80} style={{ alignSelf: 'center' }} />
        <h2
          style={{
            margin: '20px 0 10px',
            textAlign: 'center',
            ...AppTextStyles.softUpdateTitle,
          }}
        >
          {localizedText('update_available')}
        </h2>
        <p style={{ margin: 0, textAlign: 'center', ...AppTextStyles.softUpdateDescription }}>
          {localizedText('soft_update_description')}
        </p>
        <AppButtonWidget
          text={localizedText('update_now')}
          margin="20px 0 16px"
          padding="10px 20px"
          textStyle={AppTextStyles.panelButton}
          onTap={() => {
            // Closing comes first, so the sheet is already told to go when the download page
            // opens, even if onUpdate were to throw.
            actions.close();
            actions.onUpdate();
          }}
        />
        <BorderedButtonWidget
          text={localizedText('later')}
          padding="10px 20px"
          textStyle={AppTextStyles.secondaryButton}
          textColor={AppColors.grey}
          onTap={actions.close}
        />
      </div>
    </div>
  );
});
