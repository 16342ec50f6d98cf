// A stack screen's navigation prop for tests: every call recorded, going back always possible.
export function fakeNavigation<T>(): T & {
  navigate: jest.Mock;
  push: jest.Mock;
  setParams: jest.Mock;
  goBack: jest.Mock;
} {
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  };
  return navigation as unknown as T & typeof navigation;
}
