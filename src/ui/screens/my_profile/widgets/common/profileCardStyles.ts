import { AppTextStyles } from '@/theme';
import type { ProfileCardStyles } from './ProfileCard';

/** The text styles of the profile cards for the current device class. */
export function profileCardStyles(): ProfileCardStyles {
  return {
    titleStyle: AppTextStyles.profileCardTitle,
    labelStyle: AppTextStyles.profileCardLabel,
    valueStyle: AppTextStyles.profileCardValue,
  };
}
