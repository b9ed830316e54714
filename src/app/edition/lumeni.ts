/*
 * Gathers the three lumeni screens that the shell's routes render once getBuildEdition has loaded
 * this module.
 */
import { AppLumeni } from '@/editions/lumeni/AppLumeni';
import LumeniOnboarding from '@/screens/AuthScreenOnboarding/LumeniOnboarding';
import LumeniWelcome from '@/screens/AuthScreenWelcome/LumeniWelcome';

import type { Edition } from './types';

const lumeni: Edition = { App: AppLumeni, Welcome: LumeniWelcome, Onboarding: LumeniOnboarding };
export default lumeni;
