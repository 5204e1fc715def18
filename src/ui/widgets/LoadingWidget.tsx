import { observer } from 'mobx-react-lite';
import { localizedText } from '../../locale';
import { AppColors } from '../../theme';

export interface LoadingWidgetProps {
  /** 0 draws the spinner at its own size (36); otherwise in a square of this size. */
  size?: number;
  color?: string;
  strokeWidth?: number;
}

/** The spinner's own size, as the toolkit draws it. */
const spinnerOwnSize = 36;

/** A centred circular spinner, blue with a stroke of 4. */
export const LoadingWidget = observer(function LoadingWidget({
  size = 0,
  color = AppColors.primaryBlue,
  strokeWidth = 4,
}: LoadingWidgetProps) {
  const side = size > 0 ? size : spinnerOwnSize;
  // The stroke is given in CSS px; the circle is drawn in a 40-unit box scaled to `side`.
  const stroke = (strokeWidth * 40) / side;
  const radius = 20 - stroke / 2;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <span
        role="progressbar"
        aria-label={localizedText('loading')}
        style={{ display: 'block', width: side, height: side, flex: 'none' }}
      >
        <svg
          viewBox="0 0 40 40"
          width={side}
          height={side}
          style={{ display: 'block', animation: 'app-spin 1.4s linear infinite' }}
          aria-hidden
        >
          <circle
            cx="20"
            cy="20"
            r={radius}
            fill="none"
            stroke={color}
            strokeWidth={stroke}
            strokeLinecap="square"
            strokeDasharray="90 150"
            style={{ animation: 'app-spinner-dash 1.4s ease-in-out infinite' }}
          />
        </svg>
      </span>
    </div>
  );
});
