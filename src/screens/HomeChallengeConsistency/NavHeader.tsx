/*
 * Draws a row with a back button at the start and, when a close handler is given, a close button
 * at the end. One colour fills the discs of both buttons, and the icons are then black or white,
 * picked against that colour.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { APP_SCREEN_SIDE_PADDING } from '@/constants/app';
import { MIN_CONTRAST, readableOn } from '@/utils/contrast';

/**
 * Without colorAction both the disc and the icon colour are undefined, which leaves the choice to
 * IconButton. Without onRequestClose the back button is alone in the row and stays at its start.
 */
export type NavHeaderProps = { onRequestBack: () => void; onRequestClose?: () => void; colorAction?: string };

// The icons stand out from their discs: the kit would draw them in the disc's own colour.
const iconColorOn = (disc: string | undefined) =>
  disc ? readableOn(disc, ['black', 'white'], MIN_CONTRAST.icon) : undefined;

export const NavHeader = ({ onRequestBack, onRequestClose, colorAction }: NavHeaderProps) => (
  <View style={styles.row}>
    <IconButton
      icon="arrow-left"
      size={22}
      containerColor={colorAction}
      iconColor={iconColorOn(colorAction)}
      onPress={onRequestBack}
      testID="nav-back"
      accessibilityLabel="back"
    />
    {onRequestClose ? (
      <IconButton
        icon="close"
        size={22}
        containerColor={colorAction}
        iconColor={iconColorOn(colorAction)}
        onPress={onRequestClose}
        testID="nav-close"
        accessibilityLabel="close"
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: APP_SCREEN_SIDE_PADDING,
  },
});

export default NavHeader;
