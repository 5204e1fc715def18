/*
 * Wires the avatar's tap and its tracking to the showroom controller; the anchor that the tap
 * supplies is passed on together with the navigator context.
 */
import type { BuildContext } from '@/platform/navigator';
import type { ShowroomController } from '../../controller/ShowroomController';
import { UserAvatar } from './UserAvatar';

/** The header's avatar, which opens the user menu. */
export function ShowroomAvatar({
  controller,
  context,
}: {
  controller: ShowroomController;
  context: BuildContext;
}) {
  return (
    <UserAvatar
      onTap={(anchor) => controller.openUserMenu(context, anchor)}
      onTrack={() => controller.trackAvatar()}
    />
  );
}
