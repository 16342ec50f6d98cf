/*
 * Tests the tab bar through what a user and the navigator can observe: presses, selection, icon
 * tint, width animation and hiding for the keyboard. The bar gets hand-made navigator props, so a
 * press is judged by the calls recorded on the fake navigation object. Focus is moved by rendering
 * again with another index, since nothing here reacts to `navigate`. Keyboard events are fired by
 * hand through captured listeners.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, LayoutAnimation, StyleSheet } from 'react-native';

import { CustomNavBar } from './CustomNavBar';
import { MEDITATING_FIGURE, tabIcon } from './tabIcons';

const NAMES = ['Home', 'Journal', 'Reflection', 'Chat', 'Profile'];

/**
 * Supplies only what the bar reads, hence the cast. `defaultPrevented` is what `emit` reports
 * back, as if a listener had cancelled the press. Only Journal carries params, so a test can see
 * them passed on.
 */
function barProps(focusedIndex: number, defaultPrevented = false) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
  const props = {
    state: {
      index: focusedIndex,
      routes: NAMES.map((name) => ({
        key: `${name}-key`,
        name,
        params: name === 'Journal' ? { entryId: '7' } : undefined,
      })),
    },
    navigation,
    descriptors: {},
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

describe('CustomNavBar presses', () => {
  it('switches to another tab with its params after an uncancelled tabPress', async () => {
    const { props, navigation } = barProps(0);
    await render(<CustomNavBar {...props} />);
    await fireEvent.press(screen.getByLabelText('Journal'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Journal-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Journal', { entryId: '7' });
  });

  // Chat is at index 3, so the first row presses the tab already in focus; the second starts from
  // Home and has its event cancelled.
  it.each([
    ['the focused tab', 3, false],
    ['a tab whose tabPress was cancelled', 0, true],
  ])('pressing %s switches nothing', async (_label, focusedIndex, prevented) => {
    const { props, navigation } = barProps(focusedIndex, prevented);
    await render(<CustomNavBar {...props} />);
    await fireEvent.press(screen.getByLabelText('Chat'));
    // The event goes out in both cases, because screens may listen for a press on their own tab;
    // only the switch is withheld.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('marks only the focused tab as selected and shows its label', async () => {
    const { props } = barProps(2);
    await render(<CustomNavBar {...props} />);
    expect(
      screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel),
    ).toEqual(['Reflection']);
    expect(screen.getByText('Reflection')).toBeTruthy();
    // A tab that was never focused has no label to fade out, so its text is absent from the first
    // render.
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('draws the meditating figure for Reflection, tinted like the glyphs', async () => {
    await render(<CustomNavBar {...barProps(2).props} />);
    const figure = screen.getByTestId('meditating-figure');
    expect(StyleSheet.flatten(figure.props.style)).toMatchObject({ tintColor: '#FFFFFF' });
    // With Home focused, Reflection's figure must take the unfocused colour, which shows that the
    // tint follows the focus.
    await render(<CustomNavBar {...barProps(0).props} />);
    expect(StyleSheet.flatten(screen.getByTestId('meditating-figure').props.style)).toMatchObject({
      tintColor: '#1E2A4A',
    });
  });
});

it('springs the widths when the focus moves without a press of the bar', async () => {
  const spring = jest.spyOn(LayoutAnimation, 'configureNext');
  const view = await render(<CustomNavBar {...barProps(0).props} />);
  // The bar starts with the given index as the one shown, so mounting is no move and must not
  // animate.
  expect(spring).not.toHaveBeenCalled();

  // Only the index changes, as when a screen navigates by itself; no tab is pressed.
  await view.rerender(<CustomNavBar {...barProps(1).props} />);
  expect(spring).toHaveBeenCalledWith(
    expect.objectContaining({ update: expect.objectContaining({ type: 'spring' }) }),
  );
  spring.mockRestore();
});

describe('CustomNavBar and the keyboard', () => {
  type Handler = (event?: { endCoordinates: { height: number } }) => void;
  let handlers: Record<string, Handler>;
  let removed: jest.Mock;

  beforeEach(() => {
    handlers = {};
    removed = jest.fn();
    // Keeps each handler under its event name so the tests can call it directly, and hands every
    // subscription the same `removed` mock so that clean-ups can be counted.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
      handlers[event] = handler;
      return { remove: removed };
    }) as unknown as typeof Keyboard.addListener);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is gone while the keyboard is up and returns when it hides', async () => {
    const { props } = barProps(0);
    const view = await render(<CustomNavBar {...props} />);
    expect(screen.getAllByRole('tab')).toHaveLength(5);

    // A height of 300 is above zero, so the bar renders nothing; `act` applies the state change
    // before the query.
    await act(async () => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);

    await act(async () => handlers.keyboardDidHide());
    expect(screen.getAllByRole('tab')).toHaveLength(5);

    await view.unmount();
    // One removal for the show listener and one for the hide listener; fewer would mean one
    // outlives the bar.
    expect(removed).toHaveBeenCalledTimes(2);
  });
});

describe('tabIcon', () => {
  it.each([
    ['Home', 'home'],
    ['Journal', 'book'],
    ['Reflection', MEDITATING_FIGURE],
    ['Chat', 'chatbubble-ellipses'],
    ['Profile', 'person'],
    ['Settings', 'home'],
    ['constructor', 'home'],
  ])('%s → %s', (name, icon) => {
    // Unknown names fall back to the home icon. 'constructor' is among them because a plain object
    // inherits a property of that name, which a careless lookup would return instead.
    expect(tabIcon(name)).toBe(icon);
  });
});
