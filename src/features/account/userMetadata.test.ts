/*
 * Checks that reading a metadata record gives usable values whatever comes in: a missing user, a
 * missing or empty record and values of the wrong type fall back to the same defaults, while
 * well-typed values are kept.
 */
import { BOOLEAN_METADATA_KEYS, readUserMetadata } from './userMetadata';

/**
 * Note that toEqual treats an undefined key like an absent one.
 */
const defaults = {
  notification_daily_reminders: false,
  notification_ai_feedback: false,
  notification_journal_prompts: false,
  notification_motivational: false,
  share_data_with_ai: false,
  personalized_recommendations: false,
  notification_reminder_time: '10:00 AM',
  avatar_url: null,
  username: undefined,
  bio: undefined,
};

describe('readUserMetadata', () => {
  it.each([
    ['no user', null],
    ['no metadata record', { user_metadata: undefined }],
    ['an empty record', { user_metadata: {} }],
    [
      'values of the wrong type',
      { user_metadata: { share_data_with_ai: 'true', username: 5, avatar_url: 1 } },
    ],
  ])('%s gives the defaults', (_label, source) => {
    expect(readUserMetadata(source as never)).toEqual(defaults);
  });

  it('keeps the values that are set', () => {
    const metadata = {
      username: 'arjuna',
      bio: '  ',
      avatar_url: 'file:///a.jpg',
      notification_motivational: true,
      notification_reminder_time: '7:30 PM',
    };
    // The bio of two spaces must survive: texts are not trimmed.
    expect(readUserMetadata({ user_metadata: metadata })).toEqual({ ...defaults, ...metadata });
  });

  it('lists every switch of the metadata record', () => {
    // The list's type admits only switches but does not notice a forgotten one, so this count has
    // to change with the list.
    expect(BOOLEAN_METADATA_KEYS).toHaveLength(6);
    expect(Object.keys(readUserMetadata(null))).toEqual(
      expect.arrayContaining([...BOOLEAN_METADATA_KEYS]),
    );
  });
});
