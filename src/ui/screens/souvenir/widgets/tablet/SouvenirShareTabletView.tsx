/*
 * Arranges the shared share-page parts so that the page itself does not scroll: the header and
 * guest rows take their natural height and the editor gets what is left. Unlike the phone page, it
 * renders the guest texts without testing isGuestKnown, passes tracked to the action button and
 * passes boundedHeight to the editor.
 */
import { localizedText } from '@/locale';
import { AppDimensions } from '@/theme';
import type { GuestSouvenirShareController } from '../../controller/GuestSouvenirShareController';
import { PhotoFrameEditor } from '../common/editor/PhotoFrameEditor';
import { ShareActionButton, ShareGuestTexts, ShareHeaderRow } from '../common/SouvenirShareParts';

/** The tablet share page: header row, guest and action button in one row, the editor filling the rest. */
export function SouvenirShareTabletView({ controller }: { controller: GuestSouvenirShareController }) {
  // Added to the left safe-area inset for the whole page, and used as right margin on the guest
  // row and the editor. The header row has its own 30 px on the right instead.
  const side = AppDimensions.screenPadding;
  return (
    <main
      aria-label={localizedText('souvenir_photo')}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        padding: `env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) calc(env(safe-area-inset-left) + ${side}px)`,
      }}
    >
      <div style={{ padding: '30px 30px 0 0', marginBottom: 18 }}>
        <ShareHeaderRow controller={controller} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, marginRight: side, marginBottom: 32 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ShareGuestTexts controller={controller} />
        </div>
        <ShareActionButton controller={controller} tracked fullWidth={false} />
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', marginRight: side, paddingBottom: 20 }}>
        <PhotoFrameEditor
          photoPath={controller.capturedImagePath}
          framePath={controller.selectedFrame}
          captureKey={controller.captureKey}
          boundedHeight
        />
      </div>
    </main>
  );
}
