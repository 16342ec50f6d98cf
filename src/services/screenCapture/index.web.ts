// A browser tab has no secure flag; the app lock is not offered there either.
export const secureWindow = {
  protect: (): Promise<void> => Promise.resolve(),
  release: (): Promise<void> => Promise.resolve(),
};
