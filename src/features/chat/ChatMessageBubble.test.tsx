/*
 * Renders single chat bubbles and checks their side, their parts, bold text and time, and the help
 * card that is drawn on request.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChatMessageBubble } from './ChatMessageBubble';
import type { ChatMessage } from './types';

/**
 * The month counts from 0, so 4 is May. The date is built in local time, so 15:07 reads as "3:07
 * PM" in whatever time zone the tests run.
 */
const message = (role: ChatMessage['role'], text: string): ChatMessage => ({
  id: '1',
  text,
  role,
  timestamp: new Date(2024, 4, 1, 15, 7, 42),
});

it.each([
  ['user', 'flex-end', 1],
  ['assistant', 'flex-start', 2],
] as const)(
  'a %s message stands at %s (%i parts: the avatar only for the companion) with its time',
  async (role, side, parts) => {
    await render(<ChatMessageBubble message={message(role, 'Be **still** now')} />);
    const row = screen.toJSON();
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      alignSelf: side,
      maxWidth: '88%',
    });
    expect(row?.children).toHaveLength(parts);
    expect(StyleSheet.flatten(screen.getByText('still').props.style)).toMatchObject({
      fontWeight: '700',
    });
    expect(screen.getByText('3:07 PM')).toBeTruthy();
  },
);

it('shows the immediate-help words under the reply when asked to', async () => {
  await render(<ChatMessageBubble message={message('assistant', 'I am here.')} crisisHelp />);
  expect(screen.getByTestId('crisis-card')).toBeTruthy();
  expect(screen.getByText('112')).toBeTruthy();
  expect(screen.getByText('988')).toBeTruthy();
  // The same message without `crisisHelp`: `screen` now refers to this second render, so the
  // card's absence is not hidden by the first one.
  await render(<ChatMessageBubble message={message('assistant', 'I am here.')} />);
  expect(screen.queryByTestId('crisis-card')).toBeNull();
});
