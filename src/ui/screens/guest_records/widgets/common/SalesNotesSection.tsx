import { observer } from 'mobx-react-lite';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { useBuildContext, type BuildContext } from '@/platform/navigator';
import type { NoteEntry, SalesNotesHost } from '../../controller/guestRecordLists';
import { openSalesNoteForm } from '../../openSalesNoteForm';
import { GuestRecordCard, GuestRecordList, GuestRecordSection } from './GuestRecordSection';

const pageType = 'GuestDetailScreen';

/** Opens the edit form of one listed note: the drawer on tablets, the sheet otherwise. */
export function editSalesNote(context: BuildContext, host: SalesNotesHost, note: NoteEntry): Promise<void> {
  return openSalesNoteForm({
    context,
    container: AppData.isTablet ? 'drawer' : 'sheet',
    pageType,
    editing: { title: note.title, note: note.note },
    save: (title, text) => host.editSalesNote(note, title, text),
  });
}

/** The guest's notes, one card each, in list order; each card's edit picture opens its note. */
export const SalesNotesListview = observer(function SalesNotesListview({
  notes,
  controller,
}: {
  notes: readonly NoteEntry[];
  controller: SalesNotesHost;
}) {
  const context = useBuildContext();
  return (
    <GuestRecordList label={localizedText('sales_notes')}>
      {notes.map((note, index) => (
        <GuestRecordCard
          key={index}
          heading={note.title}
          body={note.note}
          editLabel={`${localizedText('update_note')}: ${note.title}`}
          onEdit={() => void editSalesNote(context, controller, note)}
        />
      ))}
    </GuestRecordList>
  );
});

/**
 * The notes section of the guest detail: its title, the add picture and the list. The
 * phone adds in a bottom sheet, the tablet in a drawer.
 */
export const SalesNotesSection = observer(function SalesNotesSection({
  layout,
  controller,
}: {
  layout: 'phone' | 'tablet';
  controller: SalesNotesHost;
}) {
  const context = useBuildContext();
  const add = () =>
    void openSalesNoteForm({
      context,
      container: layout === 'tablet' ? 'drawer' : 'sheet',
      pageType,
      save: (title, note) => controller.addSalesNote(title, note),
    });
  return (
    <GuestRecordSection
      layout={layout}
      title={localizedText('sales_notes')}
      addLabel={localizedText('add_new_sales_note')}
      onAdd={add}
      reportComponent="Sales Note Listing Card"
      isEmpty={controller.notes.length === 0}
    >
      <SalesNotesListview notes={controller.notes} controller={controller} />
    </GuestRecordSection>
  );
});
