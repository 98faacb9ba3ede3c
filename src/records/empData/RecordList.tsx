import { useCallback } from 'react';
import { offenseLetter, recordCard, type CardRow } from '../cards';
import { DetailTabs } from '../components/DetailTabs';
import { ListFrame } from '../components/ListFrame';
import { usePagedRows } from '../components/usePagedRows';
import type { RecordKind } from '../recordKinds';
import { getRecordPage } from '../recordsApi';

type Row = Record<string, unknown>;

export interface RecordListProps {
  kind: RecordKind;
  /** The app bar's title; none for a list inside a tab host (the search field alone). */
  title?: string;
  goBack?: () => void;
  /** Opens the viewer for a card's document line (offense letters). */
  openViewer?: (params: { formType: string; data: Row }) => void;
  testID: string;
}

/** One employment-record list: searchable, ten cards a page, each record a read-only card. */
export function RecordList({ kind, title, goBack, openViewer, testID }: RecordListProps) {
  const fetchPage = useCallback(
    (token: string, offset: number, search: string | null) => getRecordPage(token, kind, offset, search),
    [kind],
  );
  const list = usePagedRows(fetchPage, kind.listKey ?? undefined);
  const onPressIcon = (row: CardRow) => openViewer?.(offenseLetter(row));

  return (
    <ListFrame
      testID={testID}
      title={title}
      goBack={goBack}
      list={list}
      renderRow={(record, index) => {
        const card = recordCard(kind, record, index);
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
