/*
 * Holds the pieces that the phone and tablet detail layouts share. The picture depends on its
 * props alone, while the track list observes the controller and gives each tile the controller and
 * an index, not the track itself.
 */
import { observer } from 'mobx-react-lite';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';
import type { SdaDetailController } from '../../controller/SdaDetailController';
import { AudioTile } from './AudioTile';

/** The package picture in a 2:1 box; nothing shows when it fails. */
export function SdaPicture({ url, alt }: { url: string; alt: string }) {
  return (
    <div style={{ width: '100%', aspectRatio: '2 / 1' }}>
      <RemoteImageWidget url={url} width="100%" height="100%" fit="contain" alt={alt} fallback={null} />
    </div>
  );
}

/** The heading and the track rows, 16 apart, or the empty text. */
export const SdaTrackList = observer(function SdaTrackList({
  controller,
}: {
  controller: SdaDetailController;
}) {
  // Data that has not arrived counts as an empty list, so the empty text shows then too.
  const audios = controller.data?.audios ?? [];
  // A fragment makes the heading and the list direct children of the caller's flex column, whose
  // gap spaces them: 12 on the phone, 16 on the tablet.
  return (
    <>
      <h2 style={{ margin: 0, ...AppTextStyles.sectionTitle }}>{localizedText('audio_settings')}</h2>
      {audios.length === 0 ? (
        <p style={{ ...AppTextStyles.listSubtitle, color: AppColors.greyText }}>
          {localizedText('no_audios_available')}
        </p>
      ) : (
        <ul
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          {audios.map((_, index) => (
            <li key={index}>
              <AudioTile controller={controller} index={index} />
            </li>
          ))}
        </ul>
      )}
    </>
  );
});
