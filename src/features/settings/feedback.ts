// The feedback form's rules and the row it sends.
import type { FeedbackRow } from '@/services/backend/feedback';

import type { FeedbackCategory } from './types';

export const MESSAGE_MAX = 2000;
export const DEFAULT_CATEGORY: FeedbackCategory = 'general';

export interface CategoryChoice {
  key: FeedbackCategory;
  label: string;
  icon: 'chatbox-outline' | 'bug-outline' | 'bulb-outline' | 'heart-outline' | 'warning-outline';
}

export const FEEDBACK_CATEGORIES: readonly CategoryChoice[] = [
  { key: 'general', label: 'General', icon: 'chatbox-outline' },
  { key: 'bug', label: 'Bug Report', icon: 'bug-outline' },
  { key: 'feature', label: 'Feature Request', icon: 'bulb-outline' },
  { key: 'praise', label: 'Praise', icon: 'heart-outline' },
  { key: 'complaint', label: 'Complaint', icon: 'warning-outline' },
];

export function ratingHint(rating: number): string {
  if (rating <= 0) return 'Tap a star to rate';
  if (rating <= 2) return "We're sorry to hear that";
  if (rating === 3) return 'Thanks for the feedback';
  return 'Glad you enjoy it! 🎉';
}

/**
 * "android 34" on a phone: the platform's name and the version it reports. A browser reports
 * a placeholder version, so only its name goes.
 */
export function deviceInfo(os: string, version: string | number): string {
  return os === 'web' ? 'web' : `${os} ${version}`;
}

export interface FeedbackForm {
  category: FeedbackCategory;
  message: string;
  /** 0 means no rating. */
  rating: number;
}

export type FeedbackCheck =
  { ok: false; title: string; message: string } | { ok: true; row: FeedbackRow };

/** Refuses a blank message or a missing user; otherwise the row to insert. */
export function checkFeedback(
  form: FeedbackForm,
  userId: string | undefined,
  appVersion: string,
  device: string,
): FeedbackCheck {
  const message = form.message.trim();
  if (message === '') {
    return { ok: false, title: 'Required', message: 'Please enter your feedback message.' };
  }
  if (!userId) {
    return { ok: false, title: 'Error', message: 'You must be logged in to submit feedback.' };
  }
  return {
    ok: true,
    row: {
      user_id: userId,
      category: form.category,
      message,
      rating: form.rating > 0 ? form.rating : null,
      app_version: appVersion,
      device_info: device,
    },
  };
}
