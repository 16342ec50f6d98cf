// A whole offline reply sent as a chat-completions event stream, a few words to each event.
import type { ChatCompletion } from './chat';

const WORDS_PER_EVENT = 3;

/** The reply's text in pieces of a few words, the spaces kept, so joined they give it back. */
export function wordPieces(text: string, wordsPerPiece = WORDS_PER_EVENT): string[] {
  // A word takes the spaces after it along, so the second alternative matches only whitespace at
  // the very start. An empty text has no match and gives no pieces.
  const words = text.match(/\S+\s*|\s+/g) ?? [];
  const pieces: string[] = [];
  // Seven words at three to a piece come out as 3, 3 and 1.
  for (let index = 0; index < words.length; index += wordsPerPiece) {
    pieces.push(words.slice(index, index + wordsPerPiece).join(''));
  }
  return pieces;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function completionEvents(
  answer: ChatCompletion,
  delayMs: number,
  hungUp: AbortSignal,
): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  // The blank line that ends the data is what closes one server-sent event.
  const chunk = (delta: Record<string, string>, finish: 'stop' | null, extra = {}) =>
    encoder.encode(
      `data: ${JSON.stringify({
        id: answer.id,
        object: 'chat.completion.chunk',
        created: answer.created,
        model: answer.model,
        choices: [{ index: 0, delta, finish_reason: finish }],
        ...extra,
      })}\n\n`,
    );
  const pieces = wordPieces(answer.choices[0]?.message.content ?? '');
  let next = 0;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      // The first piece goes out at once; each later event, the closing one included, waits first.
      if (next > 0 && delayMs > 0) await pause(delayMs);
      // Looked at after the pause, so a client that left during it gets nothing more queued.
      if (hungUp.aborted) return controller.close();
      if (next < pieces.length) {
        controller.enqueue(
          chunk(
            next === 0 ? { role: 'assistant', content: pieces[0]! } : { content: pieces[next]! },
            null,
          ),
        );
        next += 1;
        return;
      }
      // Reached once the pieces run out, or straight away for an empty reply: the finish reason
      // and usage come in a chunk with no text, then the end marker.
      controller.enqueue(chunk({}, 'stop', { usage: answer.usage }));
      controller.enqueue(encoder.encode('data: [DONE]\n\n'));
      controller.close();
    },
  });
}
