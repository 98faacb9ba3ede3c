import { useCallback, useRef, useState } from 'react';

import { useFocusLoad, type IsCurrent } from '../../ui/data';
import type { HelpQuestRow } from '../contact/questRules';
import { getHelpDiscuss, getHelpDiscussDoc } from './api';
import { MESSAGES_PER_PAGE, discussDocBody, discussListBody, type HelpDiscuss, type PictureEntry } from './discussRules';

export interface Conversation {
  messages: HelpDiscuss[];
  pictures: PictureEntry[];
  /** Counts the loads that brought messages: each one asks the list to scroll to its end. */
  landed: number;
  /** Asks for the next page, unless a load or a page is on its way or the last page came short. */
  more: () => void;
}

/**
 * The messages of a ticket with their pictures. Page 0 is read on every focus; each message's
 * pictures are then looked up one message after the other, and the messages and pictures take
 * their new contents together. Only the latest load counts: a reply to an older one, or one
 * that comes after the screen has gone, is dropped.
 */
export function useConversation(token: string, ticket: HelpQuestRow): Conversation {
  const [messages, setMessages] = useState<HelpDiscuss[]>([]);
  const [pictures, setPictures] = useState<PictureEntry[]>([]);
  const [landed, setLanded] = useState(0);
  const live = useRef({ pageIndex: 0, loading: false, asking: false, lastPage: false });

  /** The picture entries of some messages, or null when a newer load began meanwhile. */
  const lookUp = useCallback(
    async (rows: HelpDiscuss[], isCurrent: IsCurrent): Promise<PictureEntry[] | null> => {
      const found: PictureEntry[] = [];
      for (const m of rows) {
        const res = await getHelpDiscussDoc(token, discussDocBody(m.discussId));
        if (!isCurrent()) return null;
        if (res.kind === 'ok') found.push({ discussId: m.discussId, listDoc: res.value });
      }
      return found;
    },
    [token],
  );

  // Page 0 and its pictures; null when the page failed.
  const loads = useFocusLoad(
    async (isCurrent): Promise<{ rows: HelpDiscuss[]; found: PictureEntry[] } | null> => {
      const s = live.current;
      s.pageIndex = 0;
      s.loading = true;
      s.asking = false;
      const res = await getHelpDiscuss(token, discussListBody(ticket, 0));
      if (res.kind === 'fail' || !isCurrent()) return null;
      const found = await lookUp(res.value, isCurrent);
      // Null only when a newer load began meanwhile: the reply is dropped whatever it holds.
      return found === null ? null : { rows: res.value, found };
    },
    (page) => {
      const s = live.current;
      if (page === null) {
        // The pictures stay as they were; nothing is reported.
        s.loading = false;
        s.lastPage = true;
        setMessages([]);
        return;
      }
      s.loading = false;
      s.lastPage = page.rows.length < MESSAGES_PER_PAGE;
      setMessages(page.rows);
      setPictures(page.found);
      setLanded((n) => n + 1);
    },
  );
  const { watch } = loads;

  const more = useCallback(() => {
    const s = live.current;
    if (s.loading || s.asking || s.lastPage) return;
    const isCurrent = watch();
    const next = s.pageIndex + 1;
    s.asking = true;
    void (async () => {
      const res = await getHelpDiscuss(token, discussListBody(ticket, next));
      if (!isCurrent()) return;
      if (res.kind === 'fail') {
        // Nothing changes on screen; no further page is asked until the next load.
        s.asking = false;
        s.lastPage = true;
        return;
      }
      const found = await lookUp(res.value, isCurrent);
      if (found === null) return;
      s.asking = false;
      s.pageIndex = next;
      s.lastPage = res.value.length < MESSAGES_PER_PAGE;
      setMessages((shown) => [...shown, ...res.value]);
      setPictures((shown) => [...shown, ...found]);
    })();
  }, [token, ticket, lookUp, watch]);

  return { messages, pictures, landed, more };
}
