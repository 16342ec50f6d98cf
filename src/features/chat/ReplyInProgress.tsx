// The newest end of the conversation while a reply is under way: the typing indicator until the
// first words, then the companion's bubble growing with them. It alone redraws as they come.
import { useSyncExternalStore } from 'react';

import { ChatMessageBubble } from './ChatMessageBubble';
import type { ReplyDraft } from './replyDraft';
import { TypingIndicator } from './TypingIndicator';

export function ReplyInProgress({ draft }: { draft: ReplyDraft }) {
  const { phase, text, startedAt } = useSyncExternalStore(draft.subscribe, draft.getState);
  if (phase === 'idle') return null;
  if (phase === 'waiting') return <TypingIndicator />;
  return (
    <ChatMessageBubble
      message={{ id: 'reply-in-progress', text, role: 'assistant', timestamp: startedAt }}
      writing
    />
  );
}
