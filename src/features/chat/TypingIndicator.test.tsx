/*
 * Checks when the typing indicator shows, where it stands and how its dots are timed. The spies on
 * Animated still call the real functions, so their recorded results show which delay went into
 * which sequence and which sequence went into which loop.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { TypingIndicator } from './TypingIndicator';

const LABEL = 'Anvira is typing';

// Puts the real Animated functions back, so call counts start afresh in the next test.
afterEach(() => jest.restoreAllMocks());

describe('TypingIndicator', () => {
  it.each([
    [undefined, 3],
    [true, 3],
    [false, 0],
  ])('visible %p: %i dots', async (visible, dots) => {
    await render(<TypingIndicator visible={visible} />);
    expect(screen.queryByLabelText(LABEL)?.children ?? []).toHaveLength(dots);
  });

  it('stands at the left like a reply: the companion avatar, then the bubble', async () => {
    await render(<TypingIndicator />);
    const row = screen.toJSON();
    expect(row && !Array.isArray(row) && StyleSheet.flatten(row.props.style)).toMatchObject({
      alignSelf: 'flex-start',
    });
    expect(row && !Array.isArray(row) && row.children?.[1]).toMatchObject({
      props: { 'aria-label': LABEL },
    });
  });

  it('waits 0, 150 and 300 ms at the start of every cycle, not only the first', async () => {
    const delay = jest.spyOn(Animated, 'delay');
    const sequence = jest.spyOn(Animated, 'sequence');
    const loop = jest.spyOn(Animated, 'loop');
    await render(<TypingIndicator />);

    expect(loop).toHaveBeenCalledTimes(3);
    loop.mock.calls.forEach(([repeated], dot) => {
      // Finds the sequence call whose result was handed to this loop. Its first of three steps
      // must be the dot's own delay; a delay outside the loop would be waited for only once.
      const cycle =
        sequence.mock.calls[sequence.mock.results.findIndex((r) => r.value === repeated)];
      expect(cycle[0][0]).toBe(delay.mock.results[dot].value);
      expect(cycle[0]).toHaveLength(3);
    });
    expect(delay.mock.calls.map(([ms]) => ms)).toEqual([0, 150, 300]);
  });

  it.each([
    ['hidden', true],
    ['removed', false],
  ])('stops its animations when %s', async (_label, hide) => {
    const loop = jest.spyOn(Animated, 'loop');
    await render(<TypingIndicator />);
    // The spies go on the loop objects the component already holds, and must be there before it is
    // hidden or unmounted, since its effect cleanup calls stop on them.
    const stops = loop.mock.results.map(({ value }) =>
      jest.spyOn(value as Animated.CompositeAnimation, 'stop'),
    );
    if (hide) await screen.rerender(<TypingIndicator visible={false} />);
    else await screen.unmount();
    stops.forEach((stop) => expect(stop).toHaveBeenCalled());
    expect(screen.queryByLabelText(LABEL)).toBeNull();
  });
});
