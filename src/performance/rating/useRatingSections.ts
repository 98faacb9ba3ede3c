import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { GatewayResponse } from '../../foundation/api';
import { useLatest, useLatestOnly, type IsCurrent } from '../../ui/data';
import type { RatingKind } from './ratingKinds';
import { addSection, buildSection, type RatingSection, type Row } from './ratingRules';

export interface RatingSections {
  sections: RatingSection[];
  setSections: (update: (prev: RatingSection[]) => RatingSection[]) => void;
  /** The sections reply has come and was read (sections may still be coming in). */
  loaded: boolean;
  /** The failed sections reply, while the questionnaire could not be loaded; null otherwise. */
  loadFailure: GatewayResponse | null;
  reload: () => void;
}

/**
 * Loads the questionnaire whenever the screen gains focus: the sections, then for each section
 * (side by side) its questions and, after them, its options. A section shows as soon as both of
 * its replies are in; a section whose questions fail is left out. Only the latest load counts:
 * sections of an older one never reach the list.
 */
export function useRatingSections(kind: RatingKind, token: string, task: Row): RatingSections {
  const [sections, setSectionsState] = useState<RatingSection[]>([]);
  const [loadFailure, setLoadFailure] = useState<GatewayResponse | null>(null);
  const [loaded, setLoaded] = useState(false);
  const { begin, cancel } = useLatestOnly();
  /** The load whose sections the list shows; the first section of a newer load replaces them. */
  const shownLoad = useRef<IsCurrent | null>(null);
  const latest = useLatest({ kind, token, task });

  const reload = useCallback(() => {
    const mine = begin();
    void loadQuestionnaire(() => latest.current, {
      isCurrent: mine,
      failed: (response) => setLoadFailure(response),
      loaded: (count) => {
        setLoadFailure(null);
        setLoaded(true);
        if (count === 0) {
          shownLoad.current = mine;
          setSectionsState([]);
        }
      },
      add: (section, fields) =>
        setSectionsState((prev) => {
          const base = shownLoad.current === mine ? prev : [];
          shownLoad.current = mine;
          return addSection(base, section, fields);
        }),
    });
  }, [begin, latest]);

  // A load still on its way when the screen loses focus is dropped.
  useFocusEffect(
    useCallback(() => {
      reload();
      return cancel;
    }, [reload, cancel]),
  );

  return { sections, setSections: setSectionsState, loaded, loadFailure, reload };
}

interface LoadSteps {
  isCurrent: () => boolean;
  failed: (response: GatewayResponse) => void;
  loaded: (sectionCount: number) => void;
  add: (section: RatingSection, fields: RatingKind['fields']) => void;
}

/** One load of the questionnaire: sections, then per section its questions and then its options. */
async function loadQuestionnaire(current: () => { kind: RatingKind; token: string; task: Row }, steps: LoadSteps): Promise<void> {
  const { kind, token, task } = current();
  const res = await kind.api.sections(token, task);
  if (!steps.isCurrent()) return;
  if (res.kind === 'fail') {
    steps.failed(res.response);
    return;
  }
  steps.loaded(res.value.length);
  await Promise.all(
    res.value.map(async (sectionRow) => {
      const questions = await kind.api.questions(token, sectionRow);
      const options = await kind.api.options(token, sectionRow);
      if (!steps.isCurrent()) return;
      const section = buildSection(sectionRow, questions.kind === 'ok' ? questions.value : null, options.kind === 'ok' ? options.value : []);
      if (section) steps.add(section, kind.fields);
    }),
  );
}
