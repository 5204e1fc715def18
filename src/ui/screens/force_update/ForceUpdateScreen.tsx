/*
 * Shows the update notice in one of two layouts and sends each press of its button to the callback
 * the page was created with. The page keeps no state of its own and does not react to the press
 * itself, so the callback decides what happens and must stand being called repeatedly. Texts are
 * looked up during rendering, ahead of the choice between tablet and phone.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppDimensions, AppTextStyles } from '@/theme';
import { AppButtonWidget } from '../../widgets/buttons/AppButtonWidget';
import { AssetImage } from '../../widgets/images/AssetImage';
import { CentredPanel } from '../../widgets/layout/CentredPanel';
import { PageWidget } from '../../widgets/page/PageWidget';

/**
 * A function, so the theme's style is read at each render and not once at import. Callers put
 * marginTop after the spread, which replaces the top part of the zero margin.
 */
const titleStyle = (): CSSProperties => ({ margin: 0, textAlign: 'center', ...AppTextStyles.updateTitle });
const descriptionStyle = (): CSSProperties => ({
  margin: 0,
  textAlign: 'center',
  ...AppTextStyles.updateDescription,
});

/**
 * The blocking page of a forced update: it replaces everything and offers only
 * "update_now", which may be pressed any number of times.
 */
export class ForceUpdateScreen extends PageWidget {
  readonly voidCallBack: () => void;

  constructor(voidCallBack: () => void) {
    super({ shouldCheckSession: false });
    this.voidCallBack = voidCallBack;
  }

  override buildBody(): ReactNode {
    return <ForceUpdateBody onUpdate={this.voidCallBack} />;
  }
}

const ForceUpdateBody = observer(function ForceUpdateBody({ onUpdate }: { onUpdate: () => void }) {
  const title = localizedText('update_required');
  const description = localizedText('force_update_description');
  const update = localizedText('update_now');
  // On a tablet the whole notice, button included, is one centred group.
  if (AppData.isTablet) {
    return (
      <CentredPanel as="main" aria-label={title} padding="0 40px">
        <AssetImage path="assets/images/torvane_logo.svg" height={50} alt="Torvane" />
        <AssetImage path="assets/images/force_update_icon.svg" height={100} style={{ marginTop: 60 }} />
        <h1 style={{ ...titleStyle(), marginTop: 30 }}>{title}</h1>
        <p style={{ ...descriptionStyle(), marginTop: 20 }}>{description}</p>
        <AppButtonWidget
          text={update}
          onTap={onUpdate}
          padding="10px 20px"
          margin="40px 0 0"
          textStyle={AppTextStyles.panelButton}
        />
      </CentredPanel>
    );
  }
  // The two stretching spacers share the free height, which centres the notice and leaves the
  // button at the bottom. With 300 px free each gets 150; with 30 px the lower one holds its
  // minimum of 20 and the upper gets 10.
  return (
    <main
      aria-label={title}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ flex: 1 }} />
      <AssetImage path="assets/images/torvane_logo.svg" height={40} alt="Torvane" />
      <AssetImage path="assets/images/force_update_icon.svg" height={100} style={{ marginTop: 40 }} />
      <h1 style={{ ...titleStyle(), marginTop: 40 }}>{title}</h1>
      <p style={{ ...descriptionStyle(), margin: '20px 40px 0' }}>{description}</p>
      <div style={{ flex: 1, minHeight: 20 }} />
      <div
        style={{
          alignSelf: 'stretch',
          padding: `0 ${AppDimensions.screenPadding}px`,
          marginBottom: 'calc(env(safe-area-inset-bottom) + 10px)',
        }}
      >
        <AppButtonWidget
          text={update}
          onTap={onUpdate}
          padding="10px 0"
          textStyle={AppTextStyles.panelButton}
        />
      </div>
    </main>
  );
});
