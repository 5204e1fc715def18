/*
 * Shows the names and the money figures of the tablet summary. The base price is always drawn,
 * while the two extras lines depend on what summaryHeaderExtras returns for the current
 * configuration. The amounts stay separate lines and are not added up to a total here.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { format, localizedText } from '@/locale';
import { AppTextStyles } from '@/theme';
import { formatPrice } from '@/utils/formatPrice';
import { PriceDisclaimerIcon } from '@/ui/widgets/dialogs/PriceDisclaimer';
import {
  summaryHeaderExtras,
  type ConfiguratorSummaryController,
} from '../../controller/ConfiguratorSummaryController';

/**
 * Used for the names only; the prices go without it, so no amount is shortened to an ellipsis.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The tablet summary's header: names at the left; base price and extras at the right. */
export const ConfiguratorSummaryHeaderTabletWidget = observer(function ConfiguratorSummaryHeaderTabletWidget({
  controller,
}: {
  controller: ConfiguratorSummaryController;
}) {
  const configuration = controller.selectedConfiguratorModel;
  // Written directly before the base price, but handed to the localised templates of the extras as
  // their first argument, ahead of the amount.
  const currency = configuration.currency;
  // Undefined means no line. Accessories at 100 and 50 with a plan at 20 give options of 170, and
  // a colour cost of 0 leaves color undefined. The checks below compare with undefined and not
  // with 0, so a selected item priced 0 still gets its options line.
  const extras = summaryHeaderExtras(configuration);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0, flex: '0 1 auto' }}>
        <h1 style={{ ...AppTextStyles.configuratorModelName, ...oneLine, margin: 0 }}>
          {configuration.modelName}
        </h1>
        <span style={{ ...AppTextStyles.configuratorPackageName, ...oneLine }}>
          {configuration.packageName}
        </span>
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: 4,
          textAlign: 'right',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={AppTextStyles.configuratorBasePrice}>
            {currency}
            {formatPrice(configuration.variantPrice)}
          </span>
          {configuration.disclaimerDescription !== '' && (
            <PriceDisclaimerIcon isTablet disclaimer={configuration.disclaimerDescription} />
          )}
        </div>
        {extras.options !== undefined && (
          <span style={AppTextStyles.configuratorExtras}>
            {format(localizedText('+_accessories'), [currency, formatPrice(extras.options)])}
          </span>
        )}
        {extras.color !== undefined && (
          <span style={AppTextStyles.configuratorExtras}>
            {format(localizedText('+_color'), [currency, formatPrice(extras.color)])}
          </span>
        )}
      </div>
    </div>
  );
});
