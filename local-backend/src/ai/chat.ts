/**
 * Turns an untyped JSON body into a checked chat request, and wraps a finished reply text in the
 * chat-completion shape. Parsing comes first and hands a problem back as a value instead of
 * throwing; the request it yields later supplies the model name and the messages whose lengths
 * make up the prompt's token count. Nothing is kept between calls.
 */
export interface ChatMessage {
  role: string;
  content: string;
}

export interface ChatRequest {
  model: string;
  messages: ChatMessage[];
  /** Answer as server-sent events, a few words at a time. */
  stream?: boolean;
}

type Parsed = { ok: true; request: ChatRequest } | { ok: false; message: string };

/**
 * Undefined means the content is neither a string nor an array, and the parser refuses it. An
 * array always passes: parts without a string text count as '', so an empty array gives ''.
 */
function contentText(content: unknown): string | undefined {
  if (typeof content === 'string') return content;
  // The array form of OpenAI content parts; only the text parts matter here.
  if (Array.isArray(content)) {
    return content
      .map((part: unknown) =>
        typeof part === 'object' &&
        part !== null &&
        typeof (part as { text?: unknown }).text === 'string'
          ? (part as { text: string }).text
          : '',
      )
      .join('');
  }
  return undefined;
}

export function parseChatRequest(body: unknown): Parsed {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, message: 'The request body must be a JSON object' };
  }
  const { model, messages, stream } = body as Record<string, unknown>;
  if (!Array.isArray(messages) || messages.length === 0) {
    return { ok: false, message: "'messages' must be a non-empty array" };
  }
  const parsed: ChatMessage[] = [];
  for (const message of messages as unknown[]) {
    // Null or a primitive becomes an empty record, so it fails the check below instead of throwing
    // on a property read.
    const record =
      typeof message === 'object' && message !== null ? (message as Record<string, unknown>) : {};
    const content = contentText(record.content);
    if (typeof record.role !== 'string' || content === undefined) {
      return { ok: false, message: 'Each message needs a string role and content' };
    }
    parsed.push({ role: record.role, content });
  }
  // Streaming needs a literal true; 'true' or 1 leaves the flag out, and a model that is not a
  // string becomes 'offline'.
  return {
    ok: true,
    request: {
      model: typeof model === 'string' ? model : 'offline',
      messages: parsed,
      ...(stream === true ? { stream: true } : {}),
    },
  };
}

export interface ChatCompletion {
  id: string;
  object: 'chat.completion';
  created: number;
  model: string;
  choices: {
    index: number;
    message: { role: 'assistant'; content: string };
    finish_reason: 'stop';
  }[];
  usage: { prompt_tokens: number; completion_tokens: number; total_tokens: number };
}

/** About four characters to a token, as the providers' own rough guide has it. */
export function estimateTokens(text: string): number {
  return Math.ceil(text.length / 4);
}

export function completion(request: ChatRequest, content: string, id: string): ChatCompletion {
  // Each message is rounded up on its own: two of 5 characters count 2 + 2 = 4 tokens, where 10
  // characters together would count 3.
  const promptTokens = request.messages.reduce(
    (sum, message) => sum + estimateTokens(message.content),
    0,
  );
  const completionTokens = estimateTokens(content);
  return {
    id: `chatcmpl-offline-${id}`,
    object: 'chat.completion',
    created: Math.floor(Date.now() / 1000),
    model: request.model,
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
    usage: {
      prompt_tokens: promptTokens,
      completion_tokens: completionTokens,
      total_tokens: promptTokens + completionTokens,
    },
  };
}
