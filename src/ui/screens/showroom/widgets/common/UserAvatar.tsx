import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import type { AnchorRect } from './UserMenuPopup';

export interface UserAvatarProps {
  /** Given the avatar's box on screen; without it the avatar takes no taps (loading shimmers). */
  onTap?: (anchor: AnchorRect) => void;
  onTrack?: () => unknown;
}

/** The user's initial in a grey-blue circle; a tap opens the user menu below it. */
export const UserAvatar = observer(function UserAvatar({ onTap, onTrack }: UserAvatarProps) {
  const box = useRef<HTMLSpanElement>(null);
  const initial = AppData.userFirstName.charAt(0).toUpperCase();
  const circle = (
    <span
      aria-hidden
      style={{
        width: 36,
        height: 36,
        borderRadius: '50%',
        background: AppColors.avatarFill,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...AppTextStyles.avatarInitial,
      }}
    >
      {initial}
    </span>
  );
  return (
    <span ref={box} data-testid="user-avatar" style={{ display: 'inline-flex', flex: 'none' }}>
      {onTap ? (
        <AppInkWell
          label={localizedText('user_menu')}
          aria-haspopup="menu"
          borderRadius="50%"
          // On tablets the chip row starts 4 below the avatar, so their tap areas overlap
          // by a few pixels there; the avatar, much the smaller target, keeps them.
          style={{ zIndex: 1 }}
          onTrack={onTrack}
          onTap={() => {
            const rect = box.current?.getBoundingClientRect();
            if (!rect || rect.width === 0) return;
            onTap({ left: rect.left, top: rect.top, width: rect.width, height: rect.height });
          }}
        >
          {circle}
        </AppInkWell>
      ) : (
        circle
      )}
    </span>
  );
});
