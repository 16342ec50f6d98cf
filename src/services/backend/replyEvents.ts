// Reads a chat-completions event stream into the reply's text, one chunk of bytes at a time.
import { createParser, type EventSourceMessage } from 'eventsource-parser';

/** No chunk of a reply comes near this; a longer event means the stream is not one. */
export const MAX_EVENT_CHARS = 64 * 1024;

export class BrokenStream extends Error {}

export interface ReplyEvents {
  /** Takes the next decoded piece of the stream; gives whether the reply's text grew. */
  push: (piece: string) => boolean;
  /** The text so far. */
  text: () => string;
  /** True once "[DONE]" has come. */
  done: () => boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function deltaText(chunk: unknown): string {
  if (!isRecord(chunk)) throw new BrokenStream('A reply event is not an object');
  if (chunk.error !== undefined) throw new BrokenStream('The reply stream reported an error');
  const choice = Array.isArray(chunk.choices) ? chunk.choices[0] : undefined;
  const content = isRecord(choice) && isRecord(choice.delta) ? choice.delta.content : undefined;
  return typeof content === 'string' ? content : '';
}

/** Throws BrokenStream at an error event, a malformed or oversized event. */
export function replyEvents(): ReplyEvents {
  let text = '';
  let finished = false;
  let sinceLastEvent = 0;
  const onEvent = (event: EventSourceMessage) => {
    sinceLastEvent = 0;
    if (finished) return;
    if (event.event === 'error') throw new BrokenStream('The reply stream ended with an error');
    if (event.data.trim() === '[DONE]') {
      finished = true;
      return;
    }
    let chunk: unknown;
    try {
      chunk = JSON.parse(event.data);
    } catch {
      throw new BrokenStream('A reply event is not JSON');
    }
    text += deltaText(chunk);
  };
  const parser = createParser({ onEvent });
  return {
    push(piece) {
      const before = text.length;
      sinceLastEvent += piece.length;
      parser.feed(piece);
      if (sinceLastEvent > MAX_EVENT_CHARS) throw new BrokenStream('A reply event is too long');
      return text.length > before;
    },
    text: () => text,
    done: () => finished,
  };
}
