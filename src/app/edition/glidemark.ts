/*
 * Names glidemark's root and welcome screen; its "Onboarding" route stays empty.
 */
import AppGlide from '@/editions/glidemark';
import GlideWelcome from '@/screens/AuthScreenWelcome/GlideWelcome';

import type { Edition } from './types';

const glidemark: Edition = { App: AppGlide, Welcome: GlideWelcome };
export default glidemark;
