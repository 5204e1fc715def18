/*
 * Stacks the cards in one column in reply order, passing each its position, from which the card
 * picks its colours.
 */
import { observer } from 'mobx-react-lite';
import type { BrochureController } from '../../controller/BrochureController';
import type { BrochureViewmodel } from '../../models/BrochureViewmodel';
import { BrochureCarCard } from '../common/BrochureCarCard';

/** The phone's cards: one column, 20 between cards. */
export const BrochureList = observer(function BrochureList({
  controller,
  data,
}: {
  controller: BrochureController;
  data: BrochureViewmodel;
}) {
  // The index serves as key, so a new reply reuses the cards by position and two cars with equal
  // names do not clash.
  return (
    <div role="list" style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      {data.cars.map((car, index) => (
        <div role="listitem" key={index}>
          <BrochureCarCard controller={controller} car={car} index={index} />
        </div>
      ))}
    </div>
  );
});
