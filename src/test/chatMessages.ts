import type { StoredChatMessage } from '@/features/chat/types';

const START = 1_700_000_000_000;

/** The n-th message of a stored conversation: users on even n, the companion on odd. */
export function storedMessage(n: number, label = 'message'): StoredChatMessage {
  return {
    id: String(START + n),
    text: `${label} ${n}`,
    role: n % 2 === 0 ? 'user' : 'assistant',
    timestamp: new Date(START + n).toISOString(),
  };
}
