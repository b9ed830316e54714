/*
 * Holds the text styles of the energy routine: a fixed heading and a paragraph for the settings,
 * and a caption for the summary.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Paragraph, Title } from 'react-native-paper';

import { GREY } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';

export const HomeRoutineEnergyHeader = () => <Title style={styles.header}>Set Daily Effort – Get Daily Goals</Title>;

export const HomeRoutineEnergyParagraph = ({ text }: { text: string }) => (
  <Paragraph style={styles.paragraph}>{text}</Paragraph>
);

/**
 * An explicit color wins over dark. With neither given the text is white, so it needs a coloured
 * ground.
 */
export const HomeTypographyCaption = ({
  dark,
  children,
  color,
}: {
  dark?: boolean;
  children?: ReactNode;
  color?: string;
}) => <Text style={[MATERIAL_TYPE.button, { color: color ?? (dark ? GREY[900] : 'white') }]}>{children}</Text>;

const styles = StyleSheet.create({
  header: { fontWeight: 'bold', color: GREY[900] },
  paragraph: { color: GREY[800] },
});
