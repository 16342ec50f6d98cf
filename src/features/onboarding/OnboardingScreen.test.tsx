/*
 * Drives the onboarding pages through a real render, with fake timers standing in for the fades
 * and an emptied store behind the completion flag. A press on "Next" only starts a page change, so
 * the tests run the timers before they read the new page from the "Page n of 4" label. The last
 * test makes the store refuse the write and expects the screen to complete all the same.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KEYS } from '@/services/storage/keys';

import { OnboardingScreen } from './OnboardingScreen';

/**
 * Timers started by other timers run too, so one call covers the fade-out and the fade-in that its
 * end starts; act lets the state updates land.
 */
const finishAnimations = () => act(async () => jest.runAllTimers());

async function pressNext() {
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('OnboardingScreen', () => {
  it('advances one page for two quick presses of "Next"', async () => {
    await render(<OnboardingScreen onComplete={jest.fn()} />);
    expect(screen.getByLabelText('Page 1 of 4')).toBeTruthy();

    await pressNext();
    // No timer has run since the first press, so the fade is still in progress and this press is
    // dropped: page 2 follows, not page 3.
    await pressNext();
    await finishAnimations();
    expect(screen.getByLabelText('Page 2 of 4')).toBeTruthy();

    await pressNext();
    await finishAnimations();
    expect(screen.getByLabelText('Page 3 of 4')).toBeTruthy();
  });

  it('offers "Skip" on every page but the last, where only "Get Started" leads on', async () => {
    const onComplete = jest.fn();
    await render(<OnboardingScreen onComplete={onComplete} />);
    // Three presses, from pages 1, 2 and 3, leave page 4 in view when the loop ends.
    for (let page = 1; page < 4; page += 1) {
      expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
      await pressNext();
      await finishAnimations();
    }
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(await AsyncStorage.getItem(KEYS.onboardingComplete.name)).toBe('true');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('"Skip" stores the flag before completing, and completes even when storing fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onComplete = jest.fn();
    await render(<OnboardingScreen onComplete={onComplete} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain('Error saving onboarding state:');
    jest.restoreAllMocks();
  });
});
