/*
 * Stacks the shared share-page parts in a column, all fed by the same controller. Guest texts
 * appear only when isGuestKnown is true, so an unknown guest leaves no empty gap in the column.
 * The editor gets the photo, the chosen frame and the captureKey.
 */
import { localizedText } from '@/locale';
import type { GuestSouvenirShareController } from '../../controller/GuestSouvenirShareController';
import { PhotoFrameEditor } from '../common/editor/PhotoFrameEditor';
import { ShareActionButton, ShareGuestTexts, ShareHeaderRow } from '../common/SouvenirShareParts';

/** The phone share page: header row, guest, editor and action button in one scrolling column. */
export function SouvenirShareMobileView({ controller }: { controller: GuestSouvenirShareController }) {
  // minHeight 0 lets this flex item shrink below its content, which is what makes overflowY scroll
  // here instead of stretching the parent. The 20 px margin is added to the safe-area insets at
  // the top and sides.
  return (
    <main
      aria-label={localizedText('souvenir_photo')}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 20,
        padding:
          'calc(env(safe-area-inset-top) + 20px) calc(env(safe-area-inset-right) + 20px) 20px calc(env(safe-area-inset-left) + 20px)',
      }}
    >
      <ShareHeaderRow controller={controller} />
      {controller.isGuestKnown && (
        <div style={{ marginBottom: 8 }}>
          <ShareGuestTexts controller={controller} />
        </div>
      )}
      <PhotoFrameEditor
        photoPath={controller.capturedImagePath}
        framePath={controller.selectedFrame}
        captureKey={controller.captureKey}
      />
      <ShareActionButton controller={controller} tracked={false} fullWidth />
    </main>
  );
}
