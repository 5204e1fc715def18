import { localizedText } from '@/locale';
import { AppColors } from '@/theme';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';

/** The guest's signature, loaded from its address and stretched over a box of the given aspect ratio. */
export function SignaturePreviewBox({
  aspectRatio,
  signatureUrl,
}: {
  aspectRatio: number;
  signatureUrl: string;
}) {
  return (
    <div
      style={{
        aspectRatio: String(aspectRatio),
        border: `1px solid ${AppColors.heading}`,
        borderRadius: 16,
        overflow: 'hidden',
      }}
    >
      <RemoteImageWidget
        url={signatureUrl}
        width="100%"
        height="100%"
        fit="fill"
        alt={localizedText('guest_signature')}
      />
    </div>
  );
}
