// Passes a provider's server-sent events on to the caller as they arrive, checking each one:
// a malformed or oversized event, a stream past the size cap, silence, or an end without
// "[DONE]" closes the caller's stream with one error event instead of leaving it hanging.

import { isRecord } from '../_shared/http.ts';

/** No chunk of a chat completion comes near this; a longer event is not one. */
export const MAX_EVENT_BYTES = 64 * 1024;

export interface TokenUsage {
  prompt_tokens?: number;
  completion_tokens?: number;
  total_tokens?: number;
}

export interface RelayEnd {
  outcome: string;
  usage?: TokenUsage;
}

export interface RelayOptions {
  /** The provider's body, its first chunk already read (to learn the stream had started). */
  reader: ReadableStreamDefaultReader<Uint8Array>;
  first: Uint8Array;
  maxBytes: number;
  idleTimeoutMs: number;
  /** Cancels the provider request (the caller left, or the stream is given up). */
  abortProvider: () => void;
  /** Called once, when the caller's stream has ended for whatever reason. */
  onEnd: (end: RelayEnd) => void;
}

const ERROR_TEXTS: Record<string, string> = {
  provider_too_large: 'AI provider sent too much',
  provider_event_too_large: `AI provider sent an event over ${MAX_EVENT_BYTES} bytes`,
  provider_invalid: 'AI provider sent an invalid event',
  provider_incomplete: 'AI provider ended the stream early',
  provider_timeout: 'AI provider went silent',
  provider_error: 'AI provider reported an error',
  provider_unreachable: 'AI provider stream broke off',
};

export function tokenUsage(body: unknown): TokenUsage | undefined {
  if (!isRecord(body) || !isRecord(body.usage)) return undefined;
  const usage: TokenUsage = {};
  for (const key of ['prompt_tokens', 'completion_tokens', 'total_tokens'] as const) {
    const value = body.usage[key];
    if (typeof value === 'number' && Number.isFinite(value)) usage[key] = value;
  }
  return usage;
}

class StreamFault extends Error {
  constructor(readonly outcome: string) {
    super(outcome);
  }
}

/** Splits event-stream text into events; each event's data lines joined, comments noted. */
class EventSplitter {
  private pending = '';
  private data: string[] = [];
  private sawComment = false;

  /** The completed events in `text` (null for a comment-only event, a keep-alive). */
  push(text: string): (string | null)[] {
    this.pending += text;
    const events: (string | null)[] = [];
    for (;;) {
      const match = /\r\n|\r|\n/.exec(this.pending);
      if (!match) break;
      // A lone "\r" at the very end may be the first half of "\r\n": wait for the next chunk.
      if (match[0] === '\r' && match.index === this.pending.length - 1) break;
      const line = this.pending.slice(0, match.index);
      this.pending = this.pending.slice(match.index + match[0].length);
      if (line === '') {
        if (this.data.length > 0) events.push(this.data.join('\n'));
        else if (this.sawComment) events.push(null);
        this.data = [];
        this.sawComment = false;
      } else if (line.startsWith(':')) {
        this.sawComment = true;
      } else if (line.startsWith('data:')) {
        this.data.push(line.slice(line.startsWith('data: ') ? 6 : 5));
      }
      // Other fields (event, id, retry) mean nothing in a chat-completions stream.
    }
    if (this.size() > MAX_EVENT_BYTES) throw new StreamFault('provider_event_too_large');
    return events;
  }

  private size(): number {
    return this.pending.length + this.data.reduce((sum, line) => sum + line.length + 1, 0);
  }
}

const encoder = new TextEncoder();

function errorEvent(outcome: string): Uint8Array {
  const message = ERROR_TEXTS[outcome] ?? ERROR_TEXTS.provider_unreachable;
  return encoder.encode(`event: error\ndata: ${JSON.stringify({ error: message })}\n\n`);
}

/** The caller's event stream, fed from the provider's. */
export function relayEvents(options: RelayOptions): ReadableStream<Uint8Array> {
  const { reader, maxBytes, idleTimeoutMs } = options;
  const splitter = new EventSplitter();
  const decoder = new TextDecoder();
  let received = 0;
  let usage: TokenUsage | undefined;
  let ended = false;

  const end = (outcome: string) => {
    if (ended) return false;
    ended = true;
    options.onEnd({ outcome, usage });
    return true;
  };

  // Bytes to send on for one provider chunk; throws a StreamFault, or gives done once [DONE] came.
  const translate = (chunk: Uint8Array): { out: string; done: boolean } => {
    received += chunk.byteLength;
    if (received > maxBytes) throw new StreamFault('provider_too_large');
    let out = '';
    for (const data of splitter.push(decoder.decode(chunk, { stream: true }))) {
      if (data === null) {
        out += ':\n\n';
        continue;
      }
      if (data.trim() === '[DONE]') return { out: `${out}data: [DONE]\n\n`, done: true };
      let parsed: unknown;
      try {
        parsed = JSON.parse(data);
      } catch {
        throw new StreamFault('provider_invalid');
      }
      if (!isRecord(parsed)) throw new StreamFault('provider_invalid');
      if (parsed.error !== undefined) throw new StreamFault('provider_error');
      usage = tokenUsage(parsed) ?? usage;
      out += `data: ${data}\n\n`;
    }
    return { out, done: false };
  };

  const readWithin = async (): Promise<ReadableStreamReadResult<Uint8Array>> => {
    let silent = false;
    const timer = setTimeout(() => {
      silent = true;
      options.abortProvider();
    }, idleTimeoutMs);
    try {
      return await reader.read();
    } catch {
      throw new StreamFault(silent ? 'provider_timeout' : 'provider_unreachable');
    } finally {
      clearTimeout(timer);
    }
  };

  let next: Uint8Array | null = options.first;
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      try {
        for (;;) {
          if (!next) {
            const result = await readWithin();
            if (ended) return;
            if (result.done) throw new StreamFault('provider_incomplete');
            next = result.value;
          }
          const { out, done } = translate(next);
          next = null;
          if (done) {
            controller.enqueue(encoder.encode(out));
            controller.close();
            end('ok');
            await reader.cancel().catch(() => {});
            return;
          }
          if (out) {
            controller.enqueue(encoder.encode(out));
            return;
          }
        }
      } catch (error) {
        if (ended) return;
        const outcome = error instanceof StreamFault ? error.outcome : 'provider_unreachable';
        end(outcome);
        options.abortProvider();
        controller.enqueue(errorEvent(outcome));
        controller.close();
      }
    },
    cancel() {
      if (end('client_gone')) options.abortProvider();
    },
  });
}
