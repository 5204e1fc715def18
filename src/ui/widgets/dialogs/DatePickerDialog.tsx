/*
 * Draws a month calendar for picking one day within a range and reports the outcome through
 * callbacks. Two pieces of local state drive it: the selected day, which the header shows and OK
 * hands over, and the first of the month on show, which the arrows move without touching the
 * selection. The grid is rebuilt from the month on show at each render. The range limits the
 * initial selection, the arrows and the day buttons. Closing is left to the owner of the
 * callbacks, since the buttons do nothing beyond calling them.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { localizedText } from '@/locale';
import { AppColors, AppShadows, AppTextStyles, fontFamily } from '@/theme';
import { formatLongDate, monthName, startOfDay } from '@/utils/longDate';
import { ChevronRightGlyph } from './glyphs';

/** The light colour scheme the date picker is drawn in. */
export const datePickerScheme = {
  primary: AppColors.primaryBlue,
  onPrimary: AppColors.white,
  secondary: AppColors.pickerSecondary,
  onSecondary: AppColors.black,
  error: AppColors.pickerError,
  onError: AppColors.white,
  surface: AppColors.white,
  onSurface: AppColors.black,
  background: AppColors.white,
  onBackground: AppColors.black,
} as const;

const mutedOnSurface = AppColors.onSurfaceMuted;
const disabledOnSurface = AppColors.onSurfaceDisabled;
/**
 * Sunday leads because getDay() counts from 0 for Sunday. S and T repeat, so the header cells are
 * keyed by index, not by letter.
 */
const weekdayInitials = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

/**
 * firstDate must not fall after lastDate, otherwise no day satisfies both limits and the whole
 * grid is disabled.
 */
export interface DatePickerDialogProps {
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
  /** Today, as the calendar marks it. */
  today: Date;
  onCancel: () => void;
  /**
   * Receives the selected day even if the user never tapped one; it is then the initial day, moved
   * into the range if needed.
   */
  onConfirm: (date: Date) => void;
}

/**
 * Compares calendar fields rather than timestamps, so `today` may carry a time of day and still
 * match its cell.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
/**
 * Numbers months continuously so that comparisons work across years: December 2024 is 24299 and
 * January 2025 is 24300.
 */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/**
 * Both limits are inclusive.
 */
function clampDay(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

/** The month's weeks, Sunday first; days before the first and after the last are undefined. */
function weeksOfMonth(year: number, month: number): (Date | undefined)[][] {
  // The weekday of the 1st equals the number of blanks before it. February 2024 starts on a
  // Thursday, so 4 blanks and 29 days make 33 cells, padded to 35, which is five weeks.
  const leading = new Date(year, month, 1).getDay();
  // Day 0 of the following month is the last day of this one; for December, month 12 rolls over
  // into the next year.
  const count = new Date(year, month + 1, 0).getDate();
  const cells: (Date | undefined)[] = Array.from({ length: leading }, () => undefined);
  for (let day = 1; day <= count; day += 1) cells.push(new Date(year, month, day));
  // Fills up the last week so that each row has seven cells. A month that already ends on a
  // Saturday gets no blanks here.
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: (Date | undefined)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

const weekRow: CSSProperties = { display: 'flex', justifyContent: 'center' };
const dayCell: CSSProperties = { width: 40, height: 40, display: 'flex' };

/**
 * `all: 'unset'` has to stay first, as it would wipe out any declaration placed before it.
 */
const textButton: CSSProperties = {
  all: 'unset',
  cursor: 'pointer',
  padding: '8px 12px',
  borderRadius: 4,
  ...AppTextStyles.pickerButton,
  textTransform: 'uppercase',
};

/**
 * Shared by the month arrows and the day buttons, which spread it first and then add their own
 * cursor and colours.
 */
const iconButton: CSSProperties = {
  all: 'unset',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 40,
  height: 40,
  borderRadius: '50%',
};

/**
 * The calendar dialog: a header with the chosen day, a month grid limited to the
 * range from the first to the last day, and "cancel" and OK. A tap on a day only
 * chooses it; OK hands it back.
 */
export const DatePickerDialog = observer(function DatePickerDialog({
  firstDate,
  initialDate,
  lastDate,
  today,
  onCancel,
  onConfirm,
}: DatePickerDialogProps) {
  // Grid days are local midnights. A firstDate of 15:00 left as it is would compare later than its
  // own day and disable it.
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  // The initialiser runs on the first render only, so later changes to initialDate or the range do
  // not move the selection.
  const [selected, setSelected] = useState(() => clampDay(startOfDay(initialDate), first, last));
  // Opens on the month of the clamped selection, so the chosen day is visible at once. Keeping the
  // day at 1 makes month steps exact; stepping from a 31st could skip a short month.
  const [shownMonth, setShownMonth] = useState(
    () => new Date(selected.getFullYear(), selected.getMonth(), 1),
  );
  // The arrows pass month - 1 or month + 1 straight to Date, which carries the year: back from
  // January 2025 gives December 2024.
  const year = shownMonth.getFullYear();
  const month = shownMonth.getMonth();
  // Whole months are compared, not days. With a range from 20 March to 5 April, March can be shown
  // although its first 19 days are disabled.
  const canGoBack = monthIndex(shownMonth) > monthIndex(first);
  const canGoForward = monthIndex(shownMonth) < monthIndex(last);
  const monthTitle = `${monthName(month)} ${year}`;
  const headline = `${monthName(selected.getMonth()).slice(0, 3)} ${selected.getDate()}, ${selected.getFullYear()}`;

  return (
    <div
      style={{
        width: 328,
        maxWidth: 'calc(100vw - 32px)',
        background: datePickerScheme.surface,
        color: datePickerScheme.onSurface,
        borderRadius: 4,
        overflow: 'hidden',
        fontFamily,
        boxShadow: AppShadows.datePicker,
      }}
    >
      <div
        style={{
          background: datePickerScheme.primary,
          color: datePickerScheme.onPrimary,
          padding: '16px 24px 12px',
        }}
      >
        <div style={{ ...AppTextStyles.pickerOverline, textTransform: 'uppercase' }}>
          {localizedText('date_picker_title')}
        </div>
        <div style={{ ...AppTextStyles.pickerHeadline, marginTop: 20 }} aria-live="polite">
          {headline}
        </div>
      </div>

      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 12px 0 24px' }}>
        <div style={{ flex: 1, ...AppTextStyles.pickerMonth }} aria-live="polite">
          {monthTitle}
        </div>
        <button
          type="button"
          style={{ ...iconButton, cursor: canGoBack ? 'pointer' : 'default', opacity: canGoBack ? 1 : 0.38 }}
          aria-label={localizedText('date_picker_previous_month')}
          disabled={!canGoBack}
          onClick={() => setShownMonth(new Date(year, month - 1, 1))}
        >
          <ChevronRightGlyph size={24} color={mutedOnSurface} style={{ transform: 'scaleX(-1)' }} />
        </button>
        <button
          type="button"
          style={{
            ...iconButton,
            cursor: canGoForward ? 'pointer' : 'default',
            opacity: canGoForward ? 1 : 0.38,
          }}
          aria-label={localizedText('date_picker_next_month')}
          disabled={!canGoForward}
          onClick={() => setShownMonth(new Date(year, month + 1, 1))}
        >
          <ChevronRightGlyph size={24} color={mutedOnSurface} />
        </button>
      </div>

      <div role="grid" aria-label={monthTitle} style={{ padding: '4px 12px 8px' }}>
        <div role="row" aria-hidden="true" style={weekRow}>
          {weekdayInitials.map((initial, index) => (
            <div
              key={`weekday-${index}`}
              role="columnheader"
              style={{
                ...dayCell,
                alignItems: 'center',
                justifyContent: 'center',
                ...AppTextStyles.pickerWeekday,
              }}
            >
              {initial}
            </div>
          ))}
        </div>
        {weeksOfMonth(year, month).map((week, weekIndex) => (
          <div key={`week-${weekIndex}`} role="row" style={weekRow}>
            {week.map((day, index) => {
              // An empty cell keeps its 40 by 40 size, so the days stay under their weekday
              // letters.
              if (!day) return <div key={`blank-${index}`} role="gridcell" style={dayCell} />;
              // The first and last day themselves can be chosen.
              const enabled = day >= first && day <= last;
              // After paging to another month no cell matches, while the header still shows the
              // selection and OK still returns it.
              const isSelected = sameDay(day, selected);
              // Affects drawing only. The selected colours win over the disabled one, and that
              // wins over today's, so a today outside the range has muted text but keeps its
              // outline.
              const isToday = sameDay(day, today);
              return (
                <div key={day.getDate()} role="gridcell" style={dayCell}>
                  <button
                    type="button"
                    aria-label={formatLongDate(day)}
                    aria-pressed={isSelected}
                    disabled={!enabled}
                    onClick={() => setSelected(day)}
                    style={{
                      ...iconButton,
                      cursor: enabled ? 'pointer' : 'default',
                      ...AppTextStyles.pickerDay,
                      boxSizing: 'border-box',
                      background: isSelected ? datePickerScheme.primary : 'transparent',
                      color: isSelected
                        ? datePickerScheme.onPrimary
                        : !enabled
                          ? disabledOnSurface
                          : isToday
                            ? datePickerScheme.primary
                            : datePickerScheme.onSurface,
                      border:
                        isToday && !isSelected
                          ? `1px solid ${datePickerScheme.primary}`
                          : '1px solid transparent',
                    }}
                  >
                    {day.getDate()}
                  </button>
                </div>
              );
            })}
          </div>
        ))}
      </div>

      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 8px 8px' }}>
        <button type="button" style={textButton} onClick={onCancel}>
          {localizedText('cancel')}
        </button>
        <button type="button" style={textButton} onClick={() => onConfirm(selected)}>
          {localizedText('date_picker_ok')}
        </button>
      </div>
    </div>
  );
});
