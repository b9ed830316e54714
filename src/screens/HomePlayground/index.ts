export { default } from './HomePlayground';
export { HomePlaygroundFeedback } from './HomePlaygroundFeedback';
export { HomePlaygroundRoutine } from './HomePlaygroundRoutine';
export { TypographyParagraphs } from './TypographyParagraphs';
export * from './routinesTable';
export { useHomePlaygroundDataSnapPoints, useHomePlaygroundState } from './useHomePlaygroundState';
export * from './routines';
