import type { CSSProperties } from 'react';
import { AppColors, fontFamily } from '@/theme';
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
        {label && (
          <span style={{ fontFamily, fontSize: 11, fontWeight: 400, color: AppColors.greyText }}>
            {label}
          </span>
        )}
        <span style={{ fontFamily, fontSize: 14, fontWeight: 600, color: AppColors.textPrimary }}>
          {value}
        </span>
      </div>
      {suffixIcon && <AssetImage path={suffixIcon} width={24} height={24} tint={AppColors.textPrimary} />}
    </div>
  );
}
