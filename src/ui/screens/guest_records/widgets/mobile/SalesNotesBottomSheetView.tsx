import { SalesNoteForm, type SalesNoteFormProps } from '../common/SalesNoteForm';

/** The note form as the phone shows it, the content of a bottom sheet. */
export function SalesNotesBottomSheetView(props: SalesNoteFormProps) {
  return <SalesNoteForm container="sheet" {...props} />;
}
