import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { GatewayResponse } from '../../foundation/api';
import { useLatest } from '../../ui/data';
import type { RatingKind } from './ratingKinds';
import { addSection, buildSection, type RatingSection, type Row } from './ratingRules';

export interface RatingSections {
  sections: RatingSection[];
  setSections: (update: (prev: RatingSection[]) => RatingSection[]) => void;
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
  const generation = useRef(0);
  /** The load whose sections the list shows; the first section of a newer load replaces them. */
  const shownGeneration = useRef(0);
  const latest = useLatest({ kind, token, task });

  const reload = useCallback(() => {
    const mine = ++generation.current;
    const { kind: k, token: t, task: row } = latest.current;
    void k.api.sections(t, row.startId).then((res) => {
      if (mine !== generation.current) return;
      if (res.kind === 'fail') {
        setLoadFailure(res.response);
        return;
      }
      setLoadFailure(null);
      if (res.value.length === 0) {
        shownGeneration.current = mine;
        setSectionsState([]);
        return;
      }
      for (const sectionRow of res.value) {
        void (async () => {
          const questions = await k.api.questions(t, sectionRow);
          const options = await k.api.options(t, sectionRow);
          if (mine !== generation.current) return;
          const section = buildSection(
            sectionRow,
            questions.kind === 'ok' ? questions.value : null,
            options.kind === 'ok' ? options.value : [],
          );
          if (!section) return;
          setSectionsState((prev) => {
            const base = shownGeneration.current === mine ? prev : [];
            shownGeneration.current = mine;
            return addSection(base, section, k.fields);
          });
        })();
      }
    });
  }, [latest]);

  useFocusEffect(
    useCallback(() => {
      reload();
      return () => {
        generation.current += 1;
      };
    }, [reload]),
  );

  const setSections = useCallback((update: (prev: RatingSection[]) => RatingSection[]) => setSectionsState(update), []);
  return { sections, setSections, loadFailure, reload };
}
