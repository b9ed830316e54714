export { default, FEEDBACK_TEXTS, FeedbackExtractor } from './FeedbackExtractor';
export * from './feedbackData';
export { FeedbackExtractorActions } from './FeedbackExtractorActions';
export { FeedbackExtractorOptions } from './FeedbackExtractorOptions';
export * from './useObserveFeedbackRequest';
