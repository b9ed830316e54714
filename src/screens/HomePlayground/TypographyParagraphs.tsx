/*
 * Draws a list of strings through the shared Collection, one dark grey Paragraph per string. Rows
 * are keyed by position, so two equal strings can stand in one list without clashing keys.
 */
import { StyleSheet } from 'react-native';
import { Paragraph } from 'react-native-paper';

import { Collection } from '@/components/Collection';
import { GREY } from '@/constants/colors';

/** Texts one below the other in body type. */
export const TypographyParagraphs = ({ paragraphs }: { paragraphs: readonly string[] }) => (
  <Collection
    items={paragraphs}
    renderItem={({ item, index }) => (
      <Paragraph key={index} style={styles.paragraph}>
        {item}
      </Paragraph>
    )}
  />
);

const styles = StyleSheet.create({ paragraph: { color: GREY[900], marginBottom: 8 } });

export default TypographyParagraphs;
