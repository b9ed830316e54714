import type { ImageSourcePropType } from 'react-native';

/** One page of an onboarding pager; the title is the page's identity, so titles are unique within a table. */
export type OnboardingPageRecord = {
  title: string;
  subtitle?: string;
  /** An empty text counts as none. */
  text?: string;
  /** Hides "Next" on a page that is not the last one. */
  hideNextButton?: boolean;
  imageSource?: ImageSourcePropType;
};

const ONBOARDING_IMAGE_1: ImageSourcePropType = require('../../../data/images/onboarding-1.png');
const ONBOARDING_IMAGE_2: ImageSourcePropType = require('../../../data/images/onboarding-2.png');
const ONBOARDING_IMAGE_3: ImageSourcePropType = require('../../../data/images/onboarding-3.png');

/** The energy edition's onboarding. */
export const LUMENI_ONBOARDING_DATA: readonly OnboardingPageRecord[] = [
  { title: 'Know Yourself', subtitle: 'It is a necessity', imageSource: ONBOARDING_IMAGE_1 },
  { title: 'Energy Levels', subtitle: 'Record hourly', text: '', imageSource: ONBOARDING_IMAGE_2 },
  { title: 'Visualized', text: 'You will get a Trend Graph of your BPM.', imageSource: ONBOARDING_IMAGE_3 },
  {
    title: 'Enable Back Up',
    subtitle: 'Keep it synced!',
    text: 'Save all your data across all your devices.',
    imageSource: ONBOARDING_IMAGE_3,
  },
];

/** Kept for a future edition; no screen shows it. */
export const CHARTELLO_ONBOARDING_DATA: readonly OnboardingPageRecord[] = [
  { title: 'Emojis are fun', subtitle: 'Words are not', text: 'So... use emojis!', imageSource: ONBOARDING_IMAGE_1 },
  {
    title: 'Tell Stories',
    subtitle: 'Visually',
    text: 'Build a story of your life, visually.',
    imageSource: ONBOARDING_IMAGE_2,
  },
  {
    title: 'Sign in',
    subtitle: 'Keep it synced!',
    text: 'Save all your data across all your devices.',
    imageSource: ONBOARDING_IMAGE_3,
  },
];
