/*
 * Shows fixed paragraphs and a Send button that passes the feedback mail link to openExternalLink,
 * holding no state of its own.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import { TIDYVALE_LINKS } from '@/constants/household';
import { openExternalLink } from '@/utils/openExternalLink';

import { TypographyParagraphs } from './TypographyParagraphs';

/**
 * Defined once outside the component, so each render passes the same array. The tab's test finds
 * the last paragraph by its exact text, so a change there is needed in both places.
 */
const PARAGRAPHS = [
  'You are unique. So are the features you need the most.',
  'Nookly is always listening to help you to improve your life. But you do have to be vocal.',
  'Ideas? Feedback? Suggestions? You impact is so pricious! Share it!',
];

/** Asks for ideas and opens the mail composer on the feedback address. */
export const HomePlaygroundFeedback = () => (
  <AppScreenPadding>
    <TypographyParagraphs paragraphs={PARAGRAPHS} />
    <Button mode="outlined" style={styles.button} onPress={() => openExternalLink(TIDYVALE_LINKS.sendEmail)}>
      Send
    </Button>
  </AppScreenPadding>
);

const styles = StyleSheet.create({ button: { marginTop: 8 } });

export default HomePlaygroundFeedback;
