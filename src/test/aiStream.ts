// Streamed AI replies for tests that arrange whole answers: each streamed request is answered
// by the same mock that answers whole ones, as one piece.
import {
  replyOrEmpty,
  type AiCompletionOptions,
  type AiCompletionResult,
  type AiStreamEnd,
} from '@/services/backend/aiProxy';

export type AiStream = AsyncGenerator<string, AiStreamEnd, void>;

/** A stand-in for `streamAiCompletion` that asks `request`; a stream it gives is passed on. */
export function streamedBy(
  request: (options: AiCompletionOptions) => Promise<AiCompletionResult | AiStream>,
): (options: AiCompletionOptions) => AiStream {
  return async function* answered(options) {
    const result = await request(options);
    if (!('ok' in result)) return yield* result;
    if (!result.ok) return { kind: 'status', status: result.status };
    const text = replyOrEmpty(result.response);
    if (text) yield text;
    return { kind: 'complete', text };
  };
}
