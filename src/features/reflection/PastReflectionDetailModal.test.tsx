/*
 * Tests the detail modal through its rendered text and buttons, plus insightItems on its own. Each
 * case builds a record from shared defaults and a patch, renders it with show, and then queries
 * the screen. Date cases render inside inTimeZone, because the expected day depends on the zone in
 * force while the component renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { inTimeZone } from '@/test/timeZone';

import { insightItems, PastReflectionDetailModal } from './PastReflectionDetailModal';
import type { Reflection } from './types';

/**
 * One mock shared by the whole file and not reset here, so the count in the closing test relies on
 * no earlier test closing the modal.
 */
const onClose = jest.fn();

/**
 * Defaults to a record with a conversation but no insights and no created_at. Each call returns a
 * new object, which the modal treats as another record.
 */
const record = (patch: Partial<Reflection> = {}): Reflection => ({
  id: 'r1',
  date: '2026-12-17',
  content: 'I sat by the window.',
  messages: [
    { role: 'user', content: "Hello, I'm ready to start my daily reflection." },
    { role: 'assistant', content: 'How was today?' },
    { role: 'user', content: 'I sat by the window.' },
  ],
  ai_feedback: null,
  ...patch,
});

async function show(reflection: Reflection | null, visible = true) {
  return render(
    <PastReflectionDetailModal visible={visible} onClose={onClose} reflection={reflection} />,
  );
}

/**
 * getByRole throws when nothing matches, so a call to toggle is already a check that the button
 * exists.
 */
const toggle = (name: string) => screen.getByRole('button', { name });

describe('PastReflectionDetailModal', () => {
  it('without insights shows the date, the reflection and the toggle only', async () => {
    await inTimeZone('UTC', () => show(record()));
    expect(screen.getByText('Daily Reflection Details')).toBeTruthy();
    expect(screen.getByText('Thu Dec 17 2026')).toBeTruthy();
    expect(screen.getByText('Your Reflection:')).toBeTruthy();
    expect(screen.queryByText('Summary')).toBeNull();
    expect(screen.queryByText('Key Insights')).toBeNull();
    expect(screen.queryByText('AI Feedback:')).toBeNull();
    expect(toggle('See full conversation')).toBeTruthy();
    // The assistant's question is the probe for a hidden conversation, because the user's answer
    // has the same text as content and is on screen either way.
    expect(screen.queryByText('How was today?')).toBeNull();
  });

  it.each([
    // Saved at 03:00 UTC on 17 December: still the evening of the 16th west of UTC.
    ['America/New_York', 'Wed Dec 16 2026'],
    ['Pacific/Honolulu', 'Wed Dec 16 2026'],
    ['UTC', 'Thu Dec 17 2026'],
    ['Australia/Sydney', 'Thu Dec 17 2026'],
    ['Pacific/Kiritimati', 'Thu Dec 17 2026'],
  ])('in %s shows the day it was saved on there, %s', async (zone, text) => {
    // 03:00 UTC is 22:00 on the 16th in New York and 17:00 on the 16th in Honolulu, but 14:00 on
    // the 17th in Sydney and 17:00 on the 17th in Kiritimati.
    await inTimeZone(zone, () => show(record({ created_at: '2026-12-17T03:00:00.000Z' })));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the stored date of a record without a readable created_at', async () => {
    // New York is the telling zone: a bare date read as midnight UTC would be 19:00 on the 16th
    // there and print the wrong day.
    await inTimeZone('America/New_York', () => show(record({ created_at: null })));
    expect(screen.getByText('Thu Dec 17 2026')).toBeTruthy();
  });

  it('shows summary, one item per insight line and a feedback text', async () => {
    await show(
      record({
        ai_summary: 'A quiet, thankful day.',
        ai_key_insights: 'Stillness helps\n\n   \n  Gratitude grows  ',
        ai_feedback: 'Keep noticing small things.',
      }),
    );
    expect(screen.getByText('A quiet, thankful day.')).toBeTruthy();
    expect(screen.getByText('Stillness helps')).toBeTruthy();
    expect(screen.getByText('Gratitude grows')).toBeTruthy();
    expect(screen.getByText('AI Feedback:')).toBeTruthy();
    expect(screen.getByText('Keep noticing small things.')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('offers no conversation with %s of messages', async (_name, messages) => {
    await show(record({ messages }));
    expect(screen.queryByRole('button', { name: 'See full conversation' })).toBeNull();
  });

  it('flips the conversation, and every opening starts with it hidden', async () => {
    const first = record();
    const view = await show(first);
    await fireEvent.press(toggle('See full conversation'));
    expect(screen.getByText("Hello, I'm ready to start my daily reflection.")).toBeTruthy();
    expect(screen.getByText('How was today?')).toBeTruthy();
    expect(toggle('Hide full conversation')).toBeTruthy();

    // Hides and shows the modal with the same record object, so only the change of visible can
    // have reset the conversation.
    await view.rerender(
      <PastReflectionDetailModal visible={false} onClose={onClose} reflection={first} />,
    );
    await view.rerender(<PastReflectionDetailModal visible onClose={onClose} reflection={first} />);
    expect(screen.queryByText('How was today?')).toBeNull();

    await fireEvent.press(toggle('See full conversation'));
    // Here visible stays true and only the record changes, which covers the other half of the
    // reset condition.
    await view.rerender(
      <PastReflectionDetailModal visible onClose={onClose} reflection={record({ id: 'r2' })} />,
    );
    expect(screen.queryByText('How was today?')).toBeNull();
  });

  it('closes by its cross, and shows nothing without a record', async () => {
    await show(record());
    await fireEvent.press(screen.getByRole('button', { name: 'Close details' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // With no record the component returns null before it reaches PageModal, so the rendered tree
    // is empty even though visible is true.
    const view = await show(null);
    expect(view.toJSON()).toBeNull();
  });
});

describe('insightItems', () => {
  it('keeps each non-blank line, trimmed, in order', () => {
    // Splitting gives five pieces, of which the empty ones and the lone tab vanish after trimming,
    // leaving two.
    expect(insightItems(' one \n\n\t\ntwo\n')).toEqual(['one', 'two']);
  });
});
