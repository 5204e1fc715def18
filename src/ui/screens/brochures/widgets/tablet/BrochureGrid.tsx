/*
 * Lays the same cards out through the shared grid widget, which receives a count and a builder in
 * place of finished children.
 */
import { observer } from 'mobx-react-lite';
import { DynamicHeightGridView } from '@/ui/widgets/DynamicHeightGridView';
import type { BrochureController } from '../../controller/BrochureController';
import type { BrochureViewmodel } from '../../models/BrochureViewmodel';
import { BrochureCarCard } from '../common/BrochureCarCard';

/** The tablet's cards: a grid of three columns that scrolls with the page. */
export const BrochureGrid = observer(function BrochureGrid({
  controller,
  data,
}: {
  controller: BrochureController;
  data: BrochureViewmodel;
}) {
  // The builder looks up the car by index, so it relies on being called only with values from 0 to
  // `itemCount` - 1.
  return (
    <DynamicHeightGridView
      itemCount={data.cars.length}
      itemBuilder={(index) => (
        <BrochureCarCard controller={controller} car={data.cars[index]!} index={index} />
      )}
    />
  );
});
