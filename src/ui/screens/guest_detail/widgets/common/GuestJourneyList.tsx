/*
 * Draws the guest's journey as an ordered list of tiles joined by a vertical line. The stages come
 * from the controller's loaded detail, and their statuses are turned into tile states in one call
 * before any tile is drawn. A tile takes its ring, fill and text colours from that state, while
 * the wording of its link comes from the stage's own status. Tapping the link passes the stage
 * back to the controller, which opens it.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { AppColors, AppTextStyles } from '@/theme';
import { LinkButtonWidget } from '@/ui/widgets/buttons/LinkButtonWidget';
import type { GuestDetailController } from '../../controller/GuestDetailController';
import { journeyTileStates, type JourneyTileState } from '../../controller/journeyTileStates';
import type { GuestJourneyViewModel } from '../../models/GuestJourneyViewModel';

/**
 * A current and a done stage share the blue ring; what tells their markers apart is the inner dot,
 * drawn for the current one alone.
 */
const ringColour = (state: JourneyTileState) =>
  state === 'current' || state === 'done' ? AppColors.primaryBlue : AppColors.journeyPendingRing;

/**
 * Being a Record over JourneyTileState, this table stops compiling when a new state has no fill,
 * whereas ringColour would quietly give that state the pending ring.
 */
const cardFill: Record<JourneyTileState, string> = {
  current: AppColors.primaryBlue,
  last: AppColors.journeyPendingFill,
  laterPending: AppColors.journeyPendingFill,
  done: AppColors.journeyDoneFill,
};

function JourneyTile({
  controller,
  stage,
  state,
  isLast,
}: {
  controller: GuestDetailController;
  stage: GuestJourneyViewModel;
  state: JourneyTileState;
  /**
   * Drops the connecting line under the final marker, so with three stages two connectors are
   * drawn.
   */
  isLast: boolean;
}) {
  const context = useBuildContext();
  const current = state === 'current';
  // Spread after the text style so that its colour wins: on the blue card the text turns white
  // whatever colour is passed in, elsewhere the passed colour is used.
  const onCard = (colour: string) => (current ? { color: AppColors.white } : { color: colour });
  return (
    <li data-journey-state={state} style={{ display: 'flex', gap: 12, alignItems: 'stretch' }}>
      <div
        aria-hidden
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}
      >
        <span
          style={{
            width: 16,
            height: 16,
            borderRadius: '50%',
            border: `2px solid ${ringColour(state)}`,
            padding: 2,
            display: 'flex',
            boxSizing: 'content-box',
          }}
        >
          {current && <span style={{ flex: 1, borderRadius: '50%', background: AppColors.primaryBlue }} />}
        </span>
        {!isLast && (
          <span
            style={{ width: 2, flex: 1, marginTop: 5, borderRadius: 1, background: AppColors.primaryBlue }}
          />
        )}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          borderRadius: 12,
          padding: '20px 24px',
          background: cardFill[state],
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              ...(current ? AppTextStyles.journeyCurrentTitle : AppTextStyles.journeyTitle),
              ...onCard(AppColors.heading),
            }}
          >
            {stage.title}
          </div>
          <div style={{ ...AppTextStyles.journeySubtitle, ...onCard(AppColors.greyText) }}>
            {stage.subTitle}
          </div>
        </div>
        <LinkButtonWidget
          text={localizedText(stage.status ? 'completed' : 'view_now')}
          textStyle={{ ...AppTextStyles.journeyLink, ...onCard(AppColors.heading) }}
          onTap={() => void controller.openStage(stage, context)}
        />
      </div>
    </li>
  );
}

/** The guest's journey: one tile per stage on a line of markers, the current stage in blue. */
export const GuestJourneyList = observer(function GuestJourneyList({
  controller,
}: {
  controller: GuestDetailController;
}) {
  const stages = controller.detail?.guestJourney ?? [];
  // The states are matched to the stages by index, so the result must hold one state per status,
  // in the same order. With no detail loaded both lists are empty and the list renders without
  // tiles.
  const states = journeyTileStates(stages.map((stage) => stage.status));
  // The index is part of the key because two stages with the same slug would otherwise collide.
  return (
    <ol
      aria-label={localizedText('guest_journey')}
      style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      {stages.map((stage, index) => (
        <JourneyTile
          key={`${stage.slug}-${index}`}
          controller={controller}
          stage={stage}
          state={states[index]!}
          isLast={index === stages.length - 1}
        />
      ))}
    </ol>
  );
});
