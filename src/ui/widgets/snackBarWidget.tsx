import { showSnackBar, type SnackBarHandle } from '../../platform/overlays';
import { AppColors, AppTextStyles } from '../../theme';

/** How long a snack bar stays, in ms. */
export const snackBarDurationMs = 3000;

/**
 * Shows a message in a snack bar at the bottom edge for 3 seconds: white with black
 * text, or with `darkMode` 0xFF444444 with white text; at most three lines.
 */
export function snackBarWidget(
  message: string,
  { darkMode = false }: { darkMode?: boolean } = {},
): SnackBarHandle {
  return showSnackBar({
    background: darkMode ? AppColors.snackBarDark : AppColors.white,
    durationMs: snackBarDurationMs,
    content: (
      <div
        style={{
          ...AppTextStyles.buttonStyle,
          color: darkMode ? AppColors.white : AppColors.black,
          marginLeft: 10,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 3,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </div>
    ),
  });
}
