import { SUGGESTIONS_AREAS, TASK_DEFAULTS, type SuggestionArea, type SuggestionTask } from '@/household/suggestions';

/** The areas the questionnaire offers: the popular ones, in catalogue order. */
export const getSuggestedAreas = (): SuggestionArea[] => SUGGESTIONS_AREAS.filter((area) => area.isPopular === true);

/** The popular suggestions that suit at least one of the chosen areas, in catalogue order. */
export const getSuggestedTasks = ({ areas }: { areas: readonly string[] }): SuggestionTask[] =>
  TASK_DEFAULTS.filter((task) => task.isPopular === true && task.areas.some((name) => areas.includes(name)));
