// The send rules of the chat: what a press of send does with the typed text.
import { useEffect, useRef, useState } from 'react';

import { networkStatus } from '@/services/network';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { requestCompanionReply } from './companionReply';
import { OFFLINE_TEXT, assistantMessage, userMessage } from './conversation';
import type { ChatConversation } from './useChatConversation';

/** Lets the new message be laid out before it is scrolled to. */
const SETTLE_DELAY_MS = 100;

interface SendEvents {
  /** The text was empty or only spaces: nothing is sent. */
  onEmpty: () => void;
  /** The answer is in; `refocus` when the field had focus as the message was sent. */
  onSettled: (refocus: boolean) => void;
}

export interface ChatSend {
  input: string;
  setInput: (text: string) => void;
  /** A reply is awaited: the field is read-only and further sends are ignored. */
  busy: boolean;
  canSend: boolean;
  send: (fieldHadFocus: boolean) => Promise<void>;
}

export function useChatSend(
  { messages, append }: ChatConversation,
  { onEmpty, onSettled }: SendEvents,
): ChatSend {
  const [input, setInput] = useState('');
  const flight = useSingleFlight();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const settleSoon = (refocus: boolean) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onSettled(refocus);
    }, SETTLE_DELAY_MS);
    timers.current.add(timer);
  };

  const send = async (fieldHadFocus: boolean) => {
    const text = input.trim();
    if (!text) {
      onEmpty();
      return;
    }
    if (flight.isRunning()) return;

    const earlier = messages;
    append(userMessage(text));
    setInput('');

    if (!networkStatus.isOnline()) {
      append(assistantMessage(OFFLINE_TEXT));
    } else {
      await flight.run(async () => {
        const reply = await requestCompanionReply(text, earlier);
        append(assistantMessage(reply.text, new Date(), reply.verses));
      });
    }
    settleSoon(fieldHadFocus);
  };

  return {
    input,
    setInput,
    busy: flight.busy,
    canSend: input.trim().length > 0 && !flight.busy,
    send,
  };
}
