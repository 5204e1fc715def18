import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { localizedText } from '@/locale';
import type { BuildContext } from '@/platform/navigator';
import { AppColors, AppTextStyles } from '@/theme';
import { EmailFormatter } from '@/utils/formatters/EmailFormatter';
import { DigitsOnlyFormatter } from '@/ui/screens/pillar_id/widgets/pillarIdFormatters';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import { AssetImage } from '@/ui/widgets/images/AssetImage';
import { FloatingTextInput } from '@/ui/widgets/inputs/FloatingTextInput';
import {
  MOBILE_MAX_LENGTH,
  type GuestFormMode,
  type GuestInfoController,
} from '../../controller/GuestInfoController';

const mobileFormatters = [new DigitsOnlyFormatter()];
const emailFormatters = [new EmailFormatter()];
const dropDownIcon = 'assets/images/drop_down_icon.svg';

/** The label of a field the form needs: the text with "*" after it. */
export const required = (key: string) => `${localizedText(key)}*`;

interface FieldProps {
  controller: GuestInfoController;
  mode: GuestFormMode;
}

/** The mobile number: digits only, at most 14; read-only in an edit form. */
export const MobileField = observer(function MobileField({ controller, mode }: FieldProps) {
  return (
    <FloatingTextInput
      controller={controller.mobileController}
      focusNode={controller.mobileFocus}
      label={required('number')}
      keyboardType="number"
      inputFormatters={mobileFormatters}
      maxLength={MOBILE_MAX_LENGTH}
      readOnly={mode === 'edit'}
    />
  );
});

/** "search": tappable while the number is long enough, at half opacity and inert otherwise. */
export const SearchButton = observer(function SearchButton({
  controller,
  context,
  pageType,
  style,
}: {
  controller: GuestInfoController;
  context: BuildContext;
  pageType: string;
  style?: CSSProperties;
}) {
  const enabled = controller.isMobileValid;
  return (
    <AppInkWell
      onTap={() => void controller.search(context, pageType)}
      disabled={!enabled}
      borderRadius={40}
      style={{
        background: AppColors.primaryBlue,
        opacity: enabled ? 1 : 0.5,
        padding: '12px 24px',
        ...style,
      }}
    >
      <span style={{ ...AppTextStyles.buttonStyle, color: AppColors.white }}>{localizedText('search')}</span>
    </AppInkWell>
  );
});

/** The e-mail, optional; red with "enter_valid_email" under it while the typed address is not valid. */
export const EmailField = observer(function EmailField({ controller }: { controller: GuestInfoController }) {
  const hasError = controller.showsEmailError;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <FloatingTextInput
        controller={controller.emailController}
        focusNode={controller.emailFocus}
        label={localizedText('email')}
        keyboardType="emailAddress"
        inputFormatters={emailFormatters}
        onChanged={(text) => controller.setTypedEmail(text)}
        hasError={hasError}
      />
      {hasError && (
        <span role="alert" style={{ ...AppTextStyles.fieldError, marginLeft: 20 }}>
          {localizedText('enter_valid_email')}
        </span>
      )}
    </div>
  );
});

export const FirstNameField = observer(function FirstNameField({
  controller,
}: {
  controller: GuestInfoController;
}) {
  return (
    <FloatingTextInput
      controller={controller.firstNameController}
      focusNode={controller.firstNameFocus}
      label={required('first_name')}
    />
  );
});

export const LastNameField = observer(function LastNameField({
  controller,
}: {
  controller: GuestInfoController;
}) {
  return (
    <FloatingTextInput
      controller={controller.lastNameController}
      focusNode={controller.lastNameFocus}
      label={required('last_name')}
    />
  );
});

/**
 * A read-only field that acts on a tap: the floating label over the value, with the
 * drop-down mark when the tap opens a picker. The whole field is one button.
 */
const TapField = observer(function TapField({
  label,
  value,
  onTap,
  withIcon,
}: {
  label: string;
  value: string;
  onTap: () => void;
  withIcon: boolean;
}) {
  return (
    <AppInkWell
      onTap={onTap}
      borderRadius={800}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        textAlign: 'left',
        background: AppColors.fieldFill,
        padding: value === '' ? '16px 14px 16px 20px' : '7px 14px 10px 20px',
        minHeight: 56,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={value === '' ? AppTextStyles.fieldLabel : AppTextStyles.fieldCaption}>{label}</span>
        {value !== '' && (
          <span style={{ ...AppTextStyles.fieldText, overflowWrap: 'anywhere' }}>{value}</span>
        )}
      </span>
      {withIcon && <AssetImage path={dropDownIcon} width={24} height={24} style={{ marginLeft: 8 }} />}
    </AppInkWell>
  );
});

/** The purchase date: a tap opens the date picker. */
export const PurchaseTimelineField = observer(function PurchaseTimelineField({
  controller,
  context,
  pageType,
}: {
  controller: GuestInfoController;
  context: BuildContext;
  pageType: string;
}) {
  return (
    <TapField
      label={required('purchase_timeline')}
      value={controller.purchaseTimelineController.text}
      onTap={() => void controller.pickPurchaseTimeline(context, pageType)}
      withIcon
    />
  );
});

/**
 * The package of interest: in an add form a tap opens the package picker; in an edit
 * form it explains that the vehicle stays; on the step it does nothing.
 */
export const InterestedVehicleField = observer(function InterestedVehicleField({
  controller,
  mode,
  context,
  pageType,
  reportsEveryMode,
}: {
  controller: GuestInfoController;
  mode: GuestFormMode;
  context: BuildContext;
  pageType: string;
  /** The phone form reports the tap in every mode, the tablet form only in an add form. */
  reportsEveryMode: boolean;
}) {
  return (
    <TapField
      label={required('interested_vehicle')}
      value={controller.interestedVehicleController.text}
      onTap={() =>
        void controller.pickInterestedVehicle(context, mode, pageType, reportsEveryMode || mode === 'add')
      }
      withIcon={mode === 'add'}
    />
  );
});

/** A small section label ("mobile_number", "guest_details"). */
export function FormLabel({ textKey }: { textKey: string }) {
  return (
    <span style={{ ...AppTextStyles.listSubtitle, color: AppColors.greyText }}>{localizedText(textKey)}</span>
  );
}
