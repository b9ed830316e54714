/*
 * The answers collected by the questionnaire and the closed union of actions that change them,
 * shared by the reducer and by whatever dispatches to it.
 */
import type { Dispatch } from 'react';

import type { SuggestionTask } from '@/household/suggestions';
import type { Timestamp } from '@/platform/firestore';

export type CleaningStyle = 'SLOPPY' | 'MIDDLE' | 'PRO-ACTIVE';

/** A chosen suggestion with the condition the user gave it. */
export type QuestionnaireTask = SuggestionTask & { condition: { value: number; dUpdatedAt?: Timestamp } };

export type QuestionnaireState = {
  currentIndexScreen: number;
  cleaningStyle: CleaningStyle | null;
  areas: string[];
  tasks: QuestionnaireTask[];
};

/**
 * Tasks have no key of their own here: the `id` of a condition update is compared with a task's
 * `title`, the same field that removals go by.
 */
export type QuestionnaireAction =
  | { type: 'NEXT_SCREEN'; payload?: undefined }
  | { type: 'INDEX_CHANGE'; payload: number }
  | { type: 'PICK_CLEANING_STYLE'; payload: CleaningStyle }
  | { type: 'AREA_TOGGLE'; payload: string }
  | { type: 'TASK_UPDATE_CONDITION'; payload: { id: string; value: number } }
  | { type: 'TASKS_ADD'; payload: readonly SuggestionTask[] }
  | { type: 'TASKS_REMOVE'; payload: readonly Pick<SuggestionTask, 'title'>[] };

export type QuestionnaireDispatch = Dispatch<QuestionnaireAction>;
