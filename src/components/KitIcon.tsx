import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type KitIconProps = {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr' | 'auto';
  testID?: string;
};

/**
 * The kit's icons, drawn as the kit draws them but hidden from assistive technology: on the web the kit marks
 * each icon as an image without a name, while the control around it carries the label.
 */
export const KitIcon = ({ name, color, size, direction, testID }: KitIconProps) => (
  <MaterialCommunityIcons
    name={name as IconName}
    color={color}
    size={size}
    testID={testID}
    aria-hidden
    pointerEvents="none"
    selectable={false}
    style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size, backgroundColor: 'transparent' }}
  />
);

export const KIT_SETTINGS = { icon: KitIcon };
