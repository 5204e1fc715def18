import type { CSSProperties } from 'react';
import { AppColors, AppTextStyles } from '@/theme';
import { AssetImage } from '../images/AssetImage';

export interface ViewOnlyFieldProps {
  padding?: CSSProperties['padding'];
  label?: string;
  value: string;
  /** Path of a 24 × 24 picture at the right, tinted in the body colour. */
  suffixIcon?: string;
}

/** A read-only pill showing a small grey label above a bold value. */
export function ViewOnlyField({ padding, label, value, suffixIcon }: ViewOnlyFieldProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: 800,
        background: AppColors.fieldFill,
        padding,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {label && <span style={AppTextStyles.fieldCaption}>{label}</span>}
        <span style={AppTextStyles.fieldValue}>{value}</span>
      </div>
      {suffixIcon && <AssetImage path={suffixIcon} width={24} height={24} tint={AppColors.textPrimary} />}
    </div>
  );
}
