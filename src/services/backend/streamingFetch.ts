// The phone's global fetch hands over a body only once all of it has arrived; Expo's fetch gives
// a body that streams. (On the web Expo's module is the browser's own fetch.)
import { fetch as expoFetch } from 'expo/fetch';

export function streamingFetch(url: string, init: RequestInit): Promise<Response> {
  return expoFetch(url, init as Parameters<typeof expoFetch>[1]) as unknown as Promise<Response>;
}
