import type { ReactNode } from 'react';
import { AppTextStyles } from '@/theme';

/** A legend line (an item of the legend's list): a colour chip, the label in grey taking the free width, the amount at the right. */
export function EmiDetailsWidget({
  color,
  label,
  amount,
}: {
  color: string;
  label: string;
  amount: ReactNode;
}) {
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span aria-hidden style={{ width: 8, height: 8, borderRadius: 2, background: color, flex: 'none' }} />
      <span style={{ ...AppTextStyles.loanCaption, flex: 1, minWidth: 0 }}>{label}</span>
      <span style={AppTextStyles.loanLabel}>{amount}</span>
    </li>
  );
}
