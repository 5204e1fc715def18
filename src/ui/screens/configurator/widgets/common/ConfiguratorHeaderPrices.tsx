/*
 * Shows the base price and, below it, up to two lines of extras: the total of the chosen options
 * and the surcharge of the exterior colour. As an observer it reads the controller while
 * rendering, so a changed selection updates the amounts without any local state.
 */
import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { format, localizedText } from '@/locale';
import { AppTextStyles } from '@/theme';
import { formatPrice } from '@/utils/formatPrice';
import { PriceDisclaimerIcon } from '@/ui/widgets/dialogs/PriceDisclaimer';
import type { ConfiguratorController } from '../../controller/ConfiguratorController';

/** The header's right column: the base price with its disclaimer, then the running extras. */
export const ConfiguratorHeaderPrices = observer(function ConfiguratorHeaderPrices({
  controller,
}: {
  controller: ConfiguratorController;
}) {
  const header = controller.screenData?.header;
  // Until the screen data is there, the whole column is left out.
  if (header === undefined) return null;
  const configuration = controller.configuration;
  // Decided by what is selected and not by the sum, so free options still show their line with a
  // total of zero.
  const hasOptions = configuration.selectedAccessories.length > 0 || configuration.selectedPlans.length > 0;
  // No chosen colour counts as 0, and the line needs a cost above 0, so a colour without surcharge
  // adds none.
  const colorCost = configuration.selectedExteriorColor?.colorCost ?? 0;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4, textAlign: 'right' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span style={AppTextStyles.configuratorBasePrice}>
          {header.currency}
          {formatPrice(header.basePrice)}
        </span>
        {header.disclaimerDescription !== '' && (
          <PriceDisclaimerIcon isTablet={AppData.isTablet} disclaimer={header.disclaimerDescription} />
        )}
      </div>
      {hasOptions && (
        <span style={AppTextStyles.configuratorExtras}>
          {format(localizedText('+_accessories'), [header.currency, formatPrice(controller.optionsTotal)])}
        </span>
      )}
      {colorCost > 0 && (
        <span style={AppTextStyles.configuratorExtras}>
          {format(localizedText('+_color'), [header.currency, formatPrice(colorCost)])}
        </span>
      )}
    </div>
  );
});
