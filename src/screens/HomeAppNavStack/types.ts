/*
 * Maps the route names of the household stack and of its tabs to their params; undefined marks a
 * route that takes none.
 */
import type { TaskRecord } from '@/household/types';

/** The household stack's routes and what each takes. */
export type HomeAppStackParamList = {
  Tabs: undefined;
  Area: { name: string };
  /**
   * The id is required; the record itself may be left out.
   */
  Task: { taskId: string; task?: TaskRecord };
  'Tasks Add Wizard': { area?: string } | undefined;
  'Challenge, Onboarding Consistency, Start': undefined;
  'Challenge, Onboarding Consistency': undefined;
};

export type HomeAppTabsParamList = {
  'Playground 2.0': undefined;
  Playground: undefined;
  Overview: undefined;
  Settings: undefined;
  Admin: undefined;
};
