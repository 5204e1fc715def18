import { observer } from 'mobx-react-lite';
import { FilterRowWidget } from '@/ui/widgets/filter_row/FilterRowWidget';
import { showroomPageType, type ShowroomController } from '../../controller/ShowroomController';

/** The category chips; a chip other than the selected one switches the category and reloads. */
export const ShowroomFilterRow = observer(function ShowroomFilterRow({
  controller,
  padding,
}: {
  controller: ShowroomController;
  padding?: string;
}) {
  return (
    <FilterRowWidget
      chips={controller.data?.filters ?? []}
      selectedSlug={controller.category}
      pageType={showroomPageType}
      padding={padding}
      reloading={controller.isLoading}
      onSelect={(slug, title) => controller.selectChip(slug, title)}
    />
  );
});
