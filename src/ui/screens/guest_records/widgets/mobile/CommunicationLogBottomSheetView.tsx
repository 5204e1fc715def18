import { CommunicationLogForm, type CommunicationLogFormProps } from '../common/CommunicationLogForm';

/** The log form as the phone shows it, the content of a bottom sheet. */
export function CommunicationLogBottomSheetView(props: CommunicationLogFormProps) {
  return <CommunicationLogForm container="sheet" {...props} />;
}
