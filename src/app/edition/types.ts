import type { ComponentType } from 'react';

/** The screens that make one edition of the app out of the shared shell. */
export type Edition = {
  /** The edition's root, shown by the "App" route. */
  App: ComponentType;
  /** The "Welcome" route's screen. */
  Welcome: ComponentType;
  /** The "Onboarding" route's screen; an edition without one shows an empty route. */
  Onboarding?: ComponentType;
};
