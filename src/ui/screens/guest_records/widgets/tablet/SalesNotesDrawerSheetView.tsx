import { SalesNoteForm, type SalesNoteFormProps } from '../common/SalesNoteForm';

/** The note form as the tablet shows it, the content of a right-hand drawer. */
export function SalesNotesDrawerSheetView(props: SalesNoteFormProps) {
  return <SalesNoteForm container="drawer" {...props} />;
}
