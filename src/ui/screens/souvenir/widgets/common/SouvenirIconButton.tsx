import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';

/** A picture button: the back arrow or the close icon of the souvenir pages. */
export function SouvenirIconButton({
  icon,
  label,
  onTap,
  size = 24,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  size?: number;
}) {
  return (
    <AppInkWell onTap={onTap} label={label} style={{ flex: 'none', display: 'flex', padding: 4 }}>
      <AssetImage path={icon} width={size} height={size} />
    </AppInkWell>
  );
}
