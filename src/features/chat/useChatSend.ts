// The send rules of the chat: what a press of send does with the typed text, how a reply being
// written is shown and stopped, and how a message that could not be sent goes out later.
import { useEffect, useRef, useState } from 'react';

import { usageEvents } from '@/features/analytics';
import { networkStatus } from '@/services/network';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';

import { requestCompanionReply, type CompanionReply } from './companionReply';
import { assistantMessage, userMessage } from './conversation';
import { ReplyDraft } from './replyDraft';
import type { ChatMessage } from './types';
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
  /** A reply is awaited or being written: the field is read-only and further sends are ignored. */
  busy: boolean;
  canSend: boolean;
  send: (fieldHadFocus: boolean) => Promise<void>;
  /** Ends the reply being written; what arrived is kept. */
  stop: () => void;
  /** Sends again a message that could not be sent. */
  retry: (id: string) => Promise<void>;
  /** A send found the device offline; shown until a message goes out or the connection returns. */
  offline: boolean;
  /** The reply being written, for the growing bubble alone. */
  draft: ReplyDraft;
}

export function useChatSend(
  { messages, append, moveToEnd, current }: ChatConversation,
  { onEmpty, onSettled }: SendEvents,
): ChatSend {
  const [input, setInput] = useState('');
  const [offline, setOffline] = useState(false);
  const [draft] = useState(() => new ReplyDraft());
  const flight = useSingleFlight();
  const stopper = useRef<AbortController | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      // Leaving the screen ends the reply being written, as Stop does.
      stopper.current?.abort();
      draft.end();
    };
  }, [draft]);

  const settleSoon = (refocus: boolean) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onSettled(refocus);
    }, SETTLE_DELAY_MS);
    timers.current.add(timer);
  };

  // The reply is stored once, when it has ended: what arrived (marked when stopped), then the
  // companion text that follows a broken one.
  const appendReply = (reply: CompanionReply) => {
    if (!reply.text) return;
    const now = new Date();
    const message = assistantMessage(reply.text, now, reply.verses);
    append(reply.stopped ? { ...message, stopped: true } : message);
    if (reply.followedBy) append(assistantMessage(reply.followedBy, new Date(now.getTime() + 1)));
  };

  // `whenNotSent` takes a failure with nothing sent or answered in place of its companion text.
  const deliver = (
    text: string,
    earlier: readonly ChatMessage[],
    whenNotSent?: () => void,
  ): Promise<void> =>
    flight.run(async () => {
      const stop = new AbortController();
      stopper.current = stop;
      draft.begin();
      const reply = await requestCompanionReply(text, earlier, {
        onText: draft.show,
        stop: stop.signal,
      });
      if (reply.notSent && whenNotSent) whenNotSent();
      else appendReply(reply);
      draft.end();
      stopper.current = null;
    });

  const send = async (fieldHadFocus: boolean) => {
    const text = input.trim();
    if (!text) {
      onEmpty();
      return;
    }
    if (flight.isRunning()) return;

    const earlier = messages;
    const message = userMessage(text);
    setInput('');
    void usageEvents.trackChatMessage();
    if (!networkStatus.isOnline()) {
      append({ ...message, unsent: true });
      setOffline(true);
    } else {
      append(message);
      setOffline(false);
      await deliver(text, earlier);
    }
    settleSoon(fieldHadFocus);
  };

  // A message sent later goes out as it would have then, and stands where it was sent. When it
  // cannot go out this time either, it stays not sent, and only a press or the next return of
  // the connection tries again.
  const retry = async (id: string) => {
    if (flight.isRunning()) return;
    const waiting = current().find((message) => message.id === id);
    if (!waiting?.unsent) return;
    if (!networkStatus.isOnline()) {
      setOffline(true);
      return;
    }
    setOffline(false);
    const earlier = current().filter((message) => message.id !== id);
    const resent = userMessage(waiting.text);
    if (!moveToEnd(id, resent)) return;
    await deliver(waiting.text, earlier, () => {
      autoSend.current = false;
      moveToEnd(resent.id, { ...resent, unsent: true });
    });
  };

  // What could not be sent goes out by itself, oldest first, while the device is online and no
  // reply is under way: once the chat has opened, and again each time the connection returns.
  const autoSend = useRef(true);
  const [connectionBack, setConnectionBack] = useState(0);
  useEffect(
    () =>
      networkStatus.addListener(() => {
        if (!networkStatus.isOnline()) return;
        setOffline(false);
        autoSend.current = true;
        setConnectionBack((count) => count + 1);
      }),
    [],
  );
  const latestRetry = useRef(retry);
  useEffect(() => {
    latestRetry.current = retry;
  });
  useEffect(() => {
    if (!autoSend.current || flight.busy || !networkStatus.isOnline()) return;
    const waiting = messages.find((message) => message.unsent);
    if (waiting) void latestRetry.current(waiting.id);
  }, [messages, flight.busy, connectionBack]);

  return {
    input,
    setInput,
    busy: flight.busy,
    canSend: input.trim().length > 0 && !flight.busy,
    send,
    stop: () => stopper.current?.abort(),
    retry,
    offline,
    draft,
  };
}
