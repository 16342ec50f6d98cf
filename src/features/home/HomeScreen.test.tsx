/*
 * Renders the home screen at a chosen clock time and checks the greeting, where each card
 * navigates and which carousel dot is active. Navigation is replaced by one shared mock whose
 * calls are cleared before each test, so the counts of one call hold. showHomeAt must set the
 * clock before rendering, because the greeting is taken then and kept.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { CONTENT_MAX_WIDTH } from '@/ui/theme';

import { HomeScreen } from './HomeScreen';

jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));

const navigate = jest.fn();

beforeEach(() => {
  navigate.mockClear();
  jest.mocked(useNavigation).mockReturnValue({ navigate });
});
afterEach(() => jest.useRealTimers());

async function showHomeAt(hour: number, minute: number) {
  // Month 0 is January, and the parts are local time, so the hour holds in whatever time zone the
  // tests run.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, hour, minute) });
  return render(<HomeScreen />);
}

describe('the greeting', () => {
  // Each pair is the first and last minute of a part of the day: 11:59 is still morning, 12:00
  // already afternoon.
  it.each([
    [0, 0, 'GOOD MORNING', 'Morning'],
    [11, 59, 'GOOD MORNING', 'Morning'],
    [12, 0, 'GOOD AFTERNOON', 'Afternoon'],
    [17, 59, 'GOOD AFTERNOON', 'Afternoon'],
    [18, 0, 'GOOD EVENING', 'Evening'],
    [23, 59, 'GOOD EVENING', 'Evening'],
  ])('at %d:%d says %s, titled "%s / Awakening"', async (hour, minute, pill, line) => {
    await showHomeAt(hour, minute);
    expect(screen.getByText(pill)).toBeTruthy();
    expect(screen.getByRole('heading', { name: `${line}\nAwakening` })).toBeTruthy();
    expect(screen.getByText('SERENITY')).toBeTruthy();
  });

  it('stays as it was built: opened at 11:50, still morning at 12:10', async () => {
    const { rerender } = await showHomeAt(11, 50);
    // Moves the clock past noon without remounting; the rerender must not read the new hour.
    jest.setSystemTime(new Date(2026, 0, 5, 12, 10));
    await rerender(<HomeScreen />);
    expect(screen.getByText('GOOD MORNING')).toBeTruthy();
    expect(screen.queryByText('GOOD AFTERNOON')).toBeNull();
  });
});

// Two cards, Journal and 9 Minutes, share one target. The empty params are part of the match: a
// call without them would fail.
it.each([
  ['Ask Anvira', { screen: 'Chat' }],
  ['Journal', { screen: 'Journal', params: {} }],
  ['Reflection', { screen: 'Reflection' }],
  ['9 Minutes', { screen: 'Journal', params: {} }],
])('"%s" opens its tab through Main', async (name, target) => {
  await showHomeAt(9, 0);
  await fireEvent.press(screen.getByRole('button', { name }));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('Main', target);
});

it('"Verse Library" opens the library above the tabs', async () => {
  await showHomeAt(9, 0);
  await fireEvent.press(screen.getByRole('button', { name: 'Verse Library' }));
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith('VerseLibrary');
});

it('the active dot follows the scroll, the last one at the end', async () => {
  await showHomeAt(9, 0);
  // The carousel spans the content column, at most CONTENT_MAX_WIDTH wide.
  const width = Math.min(Dimensions.get('window').width, CONTENT_MAX_WIDTH);
  const step = width * 0.75;
  // Four cards of 60 % of the width, three gaps of 16 and 20 at either edge.
  const contentWidth = 2.4 * width + 88;
  const carousel = screen.getByTestId('mode-carousel');
  const scrollTo = (x: number) =>
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: contentWidth, height: 234 },
        layoutMeasurement: { width, height: 234 },
      },
    });

  expect(screen.getByLabelText('Card 1 of 4')).toBeTruthy();
  // The dot changes at half a step: 0.49 stays on card 1, 0.5 gives card 2, 1.5 card 3. With a
  // width of 400 the step is 300 and the scroll ends at 648, which is only 2.16 steps and would
  // round to card 3, so reaching the end has to select card 4 by itself. Two points short of it is
  // still card 3.
  for (const [x, shown] of [
    [step * 0.49, 1],
    [step * 0.5, 2],
    [step * 1.5, 3],
    [contentWidth - width - 2, 3],
    [contentWidth - width, 4],
    [0, 1],
  ]) {
    await scrollTo(x);
    expect(screen.getByLabelText(`Card ${shown} of 4`)).toBeTruthy();
  }
});
