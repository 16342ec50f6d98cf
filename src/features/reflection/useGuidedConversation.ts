// The guided reflection's conversation while it is shown: the opening question, then one reply
// for each answer. `send` is the one step from an answer to the coach's next reply.
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import {
  BrokenReply,
  FALLBACK_REPLY,
  getAiResponse,
  OPENING_MESSAGE,
  SYSTEM_INSTRUCTION,
} from './guidedReflection';
import type { ReflectionMessage } from './types';
import { useWrittenReply } from './useWrittenReply';

export interface GuidedConversation {
  transcript: readonly ReflectionMessage[];
  /** A reply is awaited. */
  waiting: boolean;
  /** What has arrived of the reply being written. */
  written: string;
  /** Adds the answer, exactly as typed, and asks for the next reply. */
  send: (answer: string) => Promise<void>;
  /** Adds the answer without asking for a reply, as the reflection ends; gives the transcript. */
  endWith: (answer: string) => readonly ReflectionMessage[];
}

export function useGuidedConversation(
  visible: boolean,
  onOpeningFailed: () => void,
): GuidedConversation {
  const [transcript, setTranscript] = useState<readonly ReflectionMessage[]>([]);
  const [waiting, setWaiting] = useState(false);
  const { text: written, show: showWritten, clear: clearWritten } = useWrittenReply();
  // Each showing is one session: a reply that arrives after the view was hidden is dropped.
  const session = useRef(0);
  const current = useRef<readonly ReflectionMessage[]>([]);
  const failed = useRef(onOpeningFailed);
  useEffect(() => {
    failed.current = onOpeningFailed;
  }, [onOpeningFailed]);

  const change = (next: readonly ReflectionMessage[]) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    current.current = next;
    setTranscript(next);
  };

  // Showing starts a fresh conversation and hiding forgets it: adjusted while rendering, so
  // nothing of the last one is ever drawn again.
  const [shownBefore, setShownBefore] = useState(false);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    setTranscript([]);
    setWaiting(visible);
  }

  useEffect(() => {
    if (!visible) return;
    current.current = [];
    const opening = session.current;
    getAiResponse([{ role: 'system', content: SYSTEM_INSTRUCTION }, OPENING_MESSAGE], (text) => {
      if (session.current === opening) showWritten(text);
    })
      .then((reply) => {
        if (session.current === opening)
          change([OPENING_MESSAGE, { role: 'assistant', content: reply }]);
      })
      .catch(() => {
        if (session.current === opening) failed.current();
      })
      .finally(() => {
        if (session.current !== opening) return;
        clearWritten();
        setWaiting(false);
      });
    return () => {
      session.current += 1;
    };
  }, [visible, showWritten, clearWritten]);

  const send = async (answer: string) => {
    const asked = session.current;
    const sent = [...current.current, { role: 'user', content: answer } as const];
    change(sent);
    setWaiting(true);
    // What arrived of a reply that broke off stays, and the fallback follows it.
    let replies: string[];
    try {
      replies = [
        await getAiResponse(sent, (text) => {
          if (session.current === asked) showWritten(text);
        }),
      ];
    } catch (failure) {
      const partial = failure instanceof BrokenReply ? failure.partial : '';
      replies = partial ? [partial, FALLBACK_REPLY] : [FALLBACK_REPLY];
    }
    if (session.current !== asked) return;
    clearWritten();
    change([
      ...current.current,
      ...replies.map((content) => ({ role: 'assistant', content }) as const),
    ]);
    setWaiting(false);
  };

  const endWith = (answer: string) => {
    if (answer.trim() === '') return current.current;
    const next = [...current.current, { role: 'user', content: answer } as const];
    change(next);
    return next;
  };

  return { transcript, waiting, written, send, endWith };
}
