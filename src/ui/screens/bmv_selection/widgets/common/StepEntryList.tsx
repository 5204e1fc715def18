/*
 * Renders one selection step as a heading, a search field and, below them, a loading indicator, a
 * no-data panel or the tappable rows. The typed text is the only state kept here; the entries, the
 * selected id and the loading flag come in as props, and typing, submitting and tapping go out
 * through callbacks. Nothing is filtered locally, so the rows are whatever `entries` holds,
 * whatever the field says. The heading and the search field stay in place while the area under
 * them scrolls.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type ReactNode } from 'react';
import { localizedText } from '@/locale';
import { AppColors, AppTextStyles } from '@/theme';
import { AppInkWell } from '@/ui/widgets/AppInkWell';
import type { FocusNode } from '@/ui/widgets/inputs/FocusNode';
import { LoadingWidget } from '@/ui/widgets/LoadingWidget';
import { NoDataAvailableViewModel } from '@/ui/widgets/NoDataAvailableViewModel';
import { NoDataAvailableWidget } from '@/ui/widgets/NoDataAvailableWidget';
import { BMVSearchCard } from './BMVSearchCard';

export interface StepEntryListProps<T extends { id: number; name: string }> {
  heading: string;
  hint: string;
  entries: readonly T[];
  loading: boolean;
  selectedId: number;
  focusNode: FocusNode;
  pageType: string;
  onSearch: (text: string) => void;
  onSearchSubmitted: (text: string) => void;
  onSelect: (entry: T) => void;
  onTrackSelect: (entry: T) => void;
}

function StepEntryListView<T extends { id: number; name: string }>({
  heading,
  hint,
  entries,
  loading,
  selectedId,
  focusNode,
  pageType,
  onSearch,
  onSearchSubmitted,
  onSelect,
  onTrackSelect,
}: StepEntryListProps<T>) {
  // The field's text lives as long as this step's body: a change of step starts it empty.
  const [text, setText] = useState('');
  // The empty dependency list keeps one view model for as long as the component is mounted, so a
  // keystroke that renders again does not build another.
  const noData = useMemo(() => new NoDataAvailableViewModel(localizedText('no_data_available')), []);
  let list: ReactNode;
  // Loading is tested before emptiness: an empty list that is still loading shows the indicator,
  // not the no-data panel, and rows already present are hidden while a load runs.
  if (loading) list = <LoadingWidget />;
  else if (entries.length === 0) list = <NoDataAvailableWidget pageType={pageType} viewModel={noData} />;
  else
    list = (
      <ul aria-label={heading} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {entries.map((entry, index) => {
          // An id that matches no entry leaves the rows unmarked. Entries sharing an id would be
          // marked together, and the index in the key still keeps their keys distinct.
          const selected = entry.id === selectedId;
          return (
            <li key={`${entry.id}-${index}`}>
              <AppInkWell
                aria-current={selected || undefined}
                onTap={() => onSelect(entry)}
                onTrack={() => onTrackSelect(entry)}
                style={{
                  display: 'block',
                  width: '100%',
                  textAlign: 'left',
                  padding: '16px 12px',
                  ...AppTextStyles.listSubtitle,
                  ...(selected
                    ? {
                        background: AppColors.selectedRowTint,
                        fontWeight: 600,
                        color: AppColors.primaryBlueText,
                      }
                    : { borderBottom: `1px solid ${AppColors.divider}` }),
                }}
              >
                {entry.name}
              </AppInkWell>
            </li>
          );
        })}
      </ul>
    );
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 16 }}>
      <h2 style={{ margin: 0, ...AppTextStyles.widgetTitle }}>{heading}</h2>
      <BMVSearchCard
        hint={hint}
        text={text}
        focusNode={focusNode}
        onChanged={(value) => {
          // The field shows `text`, so the state has to follow each change; the callback gets the
          // same raw value, untrimmed.
          setText(value);
          onSearch(value);
        }}
        onSubmitted={(value) => {
          // Focus is released first, so the field has already been told to let go when the caller
          // handles the submitted text.
          focusNode.unfocus();
          onSearchSubmitted(value);
        }}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {list}
      </div>
    </div>
  );
}

/** The body of the brand step and of the model step: heading, search field and the rows. */
export const StepEntryList = observer(StepEntryListView) as typeof StepEntryListView;
