import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { APP_SCREEN_SIDE_PADDING } from '@/constants/app';

export type NavHeaderProps = { onRequestBack: () => void; onRequestClose?: () => void; colorAction?: string };

export const NavHeader = ({ onRequestBack, onRequestClose, colorAction }: NavHeaderProps) => (
  <View style={styles.row}>
    <IconButton
      icon="arrow-left"
      size={22}
      containerColor={colorAction}
      onPress={onRequestBack}
      testID="nav-back"
      accessibilityLabel="back"
    />
    {onRequestClose ? (
      <IconButton
        icon="close"
        size={22}
        containerColor={colorAction}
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
