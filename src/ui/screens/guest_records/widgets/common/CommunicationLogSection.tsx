import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppData } from '@/app/AppData';
import { localizedText } from '@/locale';
import { useBuildContext } from '@/platform/navigator';
import { ReactiveText } from '@/ui/screens/pillar_id/models/ReactiveText';
import { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import { TextEditingController } from '@/ui/widgets/inputs/TextEditingController';
import type { CommunicationLogHost, LogEntry } from '../../controller/guestRecordLists';
import { openCommunicationLogForm } from '../../openCommunicationLogForm';
import { GuestRecordCard, GuestRecordList, GuestRecordSection } from './GuestRecordSection';

/** The fields a form edits in: the page's for an add, the list's for an edit. */
export interface LogFormFields {
  dateText: ReactiveText;
  noteController: TextEditingController;
  noteFocusNode: FocusNode;
}

/** New, empty form fields. */
export function newLogFormFields(): LogFormFields {
  return {
    dateText: new ReactiveText(),
    noteController: new TextEditingController(),
    noteFocusNode: new FocusNode(),
  };
}

/**
 * The guest's log entries, one card each ("type - date" over the note), in list order;
 * each card's edit picture opens its entry: the drawer on tablets, the sheet otherwise.
 */
export const CommunicationLogListView = observer(function CommunicationLogListView({
  logs,
  controller,
}: {
  logs: readonly LogEntry[];
  controller: CommunicationLogHost;
}) {
  const context = useBuildContext();
  const [fields] = useState(newLogFormFields);
  const edit = (entry: LogEntry) =>
    void openCommunicationLogForm({
      context,
      container: AppData.isTablet ? 'drawer' : 'sheet',
      logTypes: controller.logTypes,
      ...fields,
      editing: entry,
      save: (values) => controller.editCommunicationLog(entry, values),
    });
  return (
    <GuestRecordList label={localizedText('communication_log')}>
      {logs.map((entry, index) => {
        const heading = `${entry.type} - ${entry.communicationDate}`;
        return (
          <GuestRecordCard
            key={index}
            heading={heading}
            body={entry.note}
            editLabel={`${localizedText('update_communication_log')}: ${heading}`}
            onEdit={() => edit(entry)}
          />
        );
      })}
    </GuestRecordList>
  );
});

/**
 * The log section of the guest detail: its title, the add picture and the list. The
 * add form works in the page's fields (`pageFields`) when the page gives them, else
 * in the section's own.
 */
export const CommunicationLogSection = observer(function CommunicationLogSection({
  layout,
  controller,
  pageFields,
}: {
  layout: 'phone' | 'tablet';
  controller: CommunicationLogHost;
  pageFields?: LogFormFields;
}) {
  const context = useBuildContext();
  const [ownFields] = useState(newLogFormFields);
  const fields = pageFields ?? ownFields;
  const add = () =>
    void openCommunicationLogForm({
      context,
      container: layout === 'tablet' ? 'drawer' : 'sheet',
      logTypes: controller.logTypes,
      ...fields,
      save: (values) => controller.addCommunicationLog(values),
    });
  return (
    <GuestRecordSection
      layout={layout}
      title={localizedText('communication_log')}
      addLabel={localizedText('new_communication_log')}
      onAdd={add}
      reportComponent="Communication Log Listing Card"
      isEmpty={controller.logs.length === 0}
    >
      <CommunicationLogListView logs={controller.logs} controller={controller} />
    </GuestRecordSection>
  );
});
