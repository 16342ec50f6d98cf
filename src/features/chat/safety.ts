// The safety flag of a person's message, set by our own rule on their words as it joins the
// conversation, whichever way it was sent; the model's text never sets it.
import { isCrisisMessage } from '@/features/wisdom';

import type { ChatMessage } from './types';

export function withSafetyFlag(message: ChatMessage): ChatMessage {
  if (message.role !== 'user' || message.safety || !isCrisisMessage(message.text)) return message;
  return { ...message, safety: 'crisis' };
}
