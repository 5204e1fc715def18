import type { ReactNode } from 'react';
import { localizedText } from '@/locale';
import { AppTextStyles } from '@/theme';
import { RemoteImageWidget } from '@/ui/widgets/images/RemoteImageWidget';

/** The detail of one option: a title row whose button is given, the picture and the name, then the option's own rows. */
export function OptionDetailFrame({
  image,
  name,
  button,
  buttonFirst,
  fallback,
  children,
}: {
  image: string;
  name: string;
  button: ReactNode;
  /** The back arrow of a drawer stands before the title, a sheet's close button after it. */
  buttonFirst: boolean;
  fallback: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 20,
        overflowY: 'auto',
        minHeight: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {buttonFirst && button}
        <h2 style={{ ...AppTextStyles.sheetTitle, margin: 0, flex: 1 }}>{localizedText('details')}</h2>
        {!buttonFirst && button}
      </div>
      <div style={{ width: '100%', aspectRatio: '2', borderRadius: 12, overflow: 'hidden' }}>
        <RemoteImageWidget url={image} width="100%" height="100%" fit="cover" fallback={fallback} />
      </div>
      <span
        style={{
          ...AppTextStyles.widgetTitle,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </span>
      {children}
    </div>
  );
}
