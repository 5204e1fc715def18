import { CommunicationLogForm, type CommunicationLogFormProps } from '../common/CommunicationLogForm';

/** The log form as the tablet shows it, the content of a right-hand drawer. */
export function CommunicationLogDrawerSheetView(props: CommunicationLogFormProps) {
  return <CommunicationLogForm container="drawer" {...props} />;
}
