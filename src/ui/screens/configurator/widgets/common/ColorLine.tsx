import { AppTextStyles } from '@/theme';

/** "Colour: " or "Interior: " followed directly by the chosen colour's name. */
export function ColorLine({ labelText, name }: { labelText: string; name: string }) {
  return (
    <div>
      <span style={AppTextStyles.configuratorColorLabel}>{labelText}</span>
      <span style={AppTextStyles.configuratorColorName}>{name}</span>
    </div>
  );
}
