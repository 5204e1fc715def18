import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CentredPanel } from '@/ui/widgets/layout/CentredPanel';
import { NoDataAvailableWidget } from '@/ui/widgets/NoDataAvailableWidget';
import { ErrorDialogWidget } from '@/ui/screens/error/ErrorDialogWidget';
import { showroomPageType, type ShowroomController } from '../../controller/ShowroomController';
import type { VehicleViewModel } from '../../models/VehicleViewModel';

/**
 * What fills the tab below its header: the error panel while the last load failed,
 * else the cards, else the no-data panel.
 */
export const ShowroomContent = observer(function ShowroomContent({
  controller,
  cards,
  panelBottomInset = '0px',
}: {
  controller: ShowroomController;
  cards: (cars: VehicleViewModel[]) => ReactNode;
  /** Space kept below the error and no-data panels, so they centre in what the bar leaves visible. */
  panelBottomInset?: string;
}) {
  const cars = controller.data?.cars ?? [];
  if (!controller.error && cars.length > 0) return <>{cards(cars)}</>;
  return (
    <CentredPanel stretch padding={`0 0 ${panelBottomInset}`}>
      {controller.error ? (
        <ErrorDialogWidget error={controller.error} />
      ) : (
        <NoDataAvailableWidget pageType={showroomPageType} viewModel={controller.noDataViewModel} />
      )}
    </CentredPanel>
  );
});
