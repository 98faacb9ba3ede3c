import { useCallback } from 'react';

import { hasDocumentButton, offenseLetter, recordCard, type CardRow } from '../cards';
import { DetailTabs } from '../components/DetailTabs';
import { ListFrame } from '../components/ListFrame';
import { usePagedRows } from '../components/usePagedRows';
import { employmentRecordKinds, type EmploymentRecordName } from '../recordKinds';
import { recordPages } from './api';
import { EVERY_RELOAD, type PagedListRule } from '../../ui/data';

export interface RecordListProps {
  kind: EmploymentRecordName;
  /** The app bar's title; none for a list inside a tab host (the search field alone). */
  title?: string;
  /** The label of the tab the list stands in, when it has no title: it names the list for a screen reader. */
  tabLabel?: string;
  goBack?: () => void;
  /** Opens the viewer for a card's document line (offense letters). */
  openViewer?: (params: ReturnType<typeof offenseLetter>) => void;
  testID: string;
}

/**
 * Page 0 on first show (under the overlay), on pull-to-refresh (the search text stays) and on
 * each change of the search-busy flag; never on focus, and a tab change loads nothing. A failed
 * later page is asked again at the next end of the list rather than skipped.
 */
export const recordListPaging: PagedListRule = {
  reload: 'once',
  failedPage: 'askAgain',
  emptyFirst: EVERY_RELOAD,
  failedReload: 'empty',
  search: { reload: 'busyFlag', onPull: 'keepText', spinner: 'searchLoads' },
  overlay: ['firstShow'],
};

/**
 * One employment-record list: searchable, ten cards a page, each record a read-only card. It
 * loads on first show, on pull-to-refresh and by search; coming back to it loads nothing.
 */
export function RecordList({ kind, title, tabLabel, goBack, openViewer, testID }: RecordListProps) {
  const fetchPage = useCallback(
    (token: string, offset: number, search: string | null) => recordPages[kind](token, { offset, search }),
    [kind],
  );
  const list = usePagedRows(fetchPage, recordListPaging);
  const onPressIcon = (row: CardRow) => openViewer?.(offenseLetter(row));

  return (
    <ListFrame
      testID={testID}
      title={title}
      goBack={goBack}
      list={list}
      // Cards of text alone give the keyboard nothing to stop at: the list takes its focus, to be scrolled.
      regionLabel={hasDocumentButton(employmentRecordKinds[kind].columns) ? undefined : (title ?? tabLabel)}
      renderRow={(record, index) => {
        const card = recordCard(employmentRecordKinds[kind], record, index);
        return (
          <DetailTabs
            testID={`${testID}.card.${index}`}
            label={card.label}
            data={card.data}
            index={index}
            dataLength={list.rows.length}
            onPressIcon={onPressIcon}
          />
        );
      }}
    />
  );
}
