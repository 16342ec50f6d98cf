/**
 * The kinds of feedback; `FEEDBACK_CATEGORIES` offers one choice for each.
 */
export type FeedbackCategory = 'general' | 'bug' | 'feature' | 'praise' | 'complaint';
