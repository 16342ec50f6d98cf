/*
 * Renders an entrance with the setting answering true and checks that the view gets its final
 * style while the animation is never started.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet, Text } from 'react-native';

import { Entering } from './Entering';

// The setting is asked once per run, so this file's run starts with it on.
it('with reduced motion asked for, stands in its place at once without moving', async () => {
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
  const start = jest.fn();
  // The spec has no delay, so this parallel is the very animation the effect would start, and its
  // mock shows whether it did.
  jest.spyOn(Animated, 'parallel').mockReturnValue({ start, stop: jest.fn(), reset: jest.fn() });
  await render(
    <Entering
      spec={{ fade: { ms: 300 }, rise: { from: 50, motion: { tension: 50, friction: 8 } } }}
    >
      <Text>Banner</Text>
    </Entering>,
  );
  expect(StyleSheet.flatten(screen.getByText('Banner').parent?.props.style)).toMatchObject({
    opacity: 1,
    transform: [{ translateY: 0 }],
  });
  expect(start).not.toHaveBeenCalled();
});
