/*
 * Draws a small card through the Animated entrance and checks both ends of its life: the starting
 * style with the animations built towards the final place, and the return to that start on hiding.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { EntranceView, useEntrance, type EntranceSpec } from './entrance';

/**
 * Timed and spring motions together, so both kinds of animation are built.
 */
const SPEC: EntranceSpec = {
  fade: { ms: 400 },
  rise: { from: 50, motion: { ms: 400 } },
  grow: { from: 0.9, motion: { tension: 20, friction: 7 } },
};

/**
 * The animated style sits on the view around the text, hence the parent.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.props.style);

function Shown({ shown }: { shown: boolean }) {
  const entrance = useEntrance(SPEC, shown);
  return (
    <EntranceView style={entrance}>
      <Text>Card</Text>
    </EntranceView>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('useEntrance', () => {
  it('starts below its place, small and clear, then fades, rises and grows', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    await render(<Shown shown />);
    expect(styleOf('Card')).toMatchObject({
      opacity: 0,
      transform: [{ translateY: 50 }, { scale: 0.9 }],
    });
    // The fade runs to 1 and the rise, next, to 0; both are built before the reduced-motion answer
    // arrives.
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 400 }),
    );
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 400 }),
    );
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, tension: 20, friction: 7 }),
    );
  });

  // Only `shown` changes here, so the same animated values must be set back.
  it('goes back to the start when hidden, ready for the next showing', async () => {
    await render(<Shown shown />);
    await screen.rerender(<Shown shown={false} />);
    expect(styleOf('Card')).toMatchObject({
      opacity: 0,
      transform: [{ translateY: 50 }, { scale: 0.9 }],
    });
  });
});
