export { ChevronCupertinoSwitch } from './ChevronCupertinoSwitch';
export type { ChevronCupertinoSwitchProps, ReactiveBool } from './ChevronCupertinoSwitch';
export {
  ConfirmationDialog,
  showConfirmation,
  showConfirmationDialog,
  showConfirmationSheet,
} from './ConfirmationDialog';
export type { ConfirmationDialogProps, ShowConfirmationOptions } from './ConfirmationDialog';
export { ConfirmationDialogWidget } from './ConfirmationDialogWidget';
export type { ConfirmationDialogWidgetProps } from './ConfirmationDialogWidget';
export { DatePickerDialog, datePickerScheme } from './DatePickerDialog';
export { PriceDisclaimerIcon, PriceDisclaimerText, showPriceDisclaimerDialog } from './PriceDisclaimer';
export type { PriceDisclaimerIconProps, PriceDisclaimerTextProps } from './PriceDisclaimer';
export { TorvaneDatePicker } from './TorvaneDatePicker';
