// Stands in, at bundling time, for the parts of the error-tracking SDK the app never turns on:
// session replay, profiling, the feedback widget and their browser counterparts, and the backend
// client's instrumentation. Their real code is a large share of the SDK; these keep the names the
// rest of the SDK imports.
const off = (name) => () => ({ name, setupOnce() {} });

export const FeedbackWidgetProvider = ({ children }) => children;
export const FeedbackButton = () => null;
export const FeedbackWidget = () => null;
export const showFeedbackWidget = () => undefined;
export const showFeedbackButton = () => undefined;
export const hideFeedbackButton = () => undefined;
export const feedbackIntegration = off('MobileFeedback');

export const browserReplayIntegration = off('Replay');
export const replayIntegration = off('Replay');
export const getReplay = () => undefined;
export const replayCanvasIntegration = off('ReplayCanvas');

export const buildFeedbackIntegration = () => off('Feedback');
export const feedbackModalIntegration = off('FeedbackModal');
export const feedbackScreenshotIntegration = off('FeedbackScreenshot');
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('Feedback is not part of this app'));

export const MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
export const mobileReplayIntegration = off(MOBILE_REPLAY_INTEGRATION_NAME);
export const hermesProfilingIntegration = off('HermesProfiling');

export const supabaseIntegration = off('Supabase');
export const instrumentSupabaseClient = (client) => client;
