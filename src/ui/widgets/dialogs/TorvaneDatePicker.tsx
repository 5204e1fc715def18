import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { showAppDialog } from '@/platform/overlays';
import { formatLongDate, parseLongDate } from '@/utils/longDate';
import { DatePickerDialog } from './DatePickerDialog';

/** The app's date picker, reading and writing days as "MMMM d, y" text. */
export class TorvaneDatePicker {
  /**
   * Opens the calendar on the day of `currentText` (today when it is empty or no
   * such day; a day outside the range opens at the nearest end), offering the days
   * from `firstDate` to `lastDate`. Settles with the chosen day as text
   * ("February 1, 2025"), or undefined when the picker is cancelled or closed.
   */
  static async pickDate(
    context: BuildContext,
    firstDate: Date,
    currentText: string,
    lastDate: Date,
  ): Promise<string | undefined> {
    const now = new Date();
    const initialDate = (currentText !== '' ? parseLongDate(currentText) : undefined) ?? now;
    const picked = await showAppDialog<Date>(context, {
      label: localizedText('date_picker_title'),
      builder: (dialog) => (
        <DatePickerDialog
          firstDate={firstDate}
          initialDate={initialDate}
          lastDate={lastDate}
          today={now}
          onCancel={() => dialog.close()}
          onConfirm={(date) => dialog.close(date)}
        />
      ),
    });
    return picked ? formatLongDate(picked) : undefined;
  }
}
