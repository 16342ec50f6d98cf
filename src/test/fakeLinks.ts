// A stand-in for the app's links:
//   jest.mock('@/services/links', () => require('@/test/fakeLinks').fakeLinksModule());
// `openWith` sets the link the app starts from; `arrive` plays a link opened while it runs.
import type * as LinksModule from '@/services/links';

type Listener = (url: string) => void;

const listeners = new Set<Listener>();
let opening: string | null = null;

export function fakeLinksModule() {
  return {
    appLinks: {
      initialUrl: jest.fn(() => Promise.resolve(opening)),
      onUrl: jest.fn((listener: Listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      appUrl: jest.fn((path: string) => `zidezavi://${path}`),
      forgetOpeningUrl: jest.fn(),
      showPath: jest.fn(),
    },
  };
}

/** The faked links, to read calls. */
export function fakeLinks(): Record<keyof typeof LinksModule.appLinks, jest.Mock> {
  return jest.requireMock<typeof LinksModule>('@/services/links').appLinks as never;
}

export function openWith(url: string | null): void {
  opening = url;
}

export function arrive(url: string): void {
  listeners.forEach((listener) => listener(url));
}

export function resetFakeLinks(): void {
  opening = null;
  listeners.clear();
}
