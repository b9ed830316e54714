import type { ComponentProps } from 'react';
import { IconButton as KitIconButton } from 'react-native-paper';

export type IconButtonProps = ComponentProps<typeof KitIconButton>;

/**
 * The kit's icon button on a see-through disc unless asked otherwise: under the app's themes the kit fills the disc
 * with the surface colour, which hid white icons on white discs.
 */
export const IconButton = ({ containerColor = 'transparent', ...props }: IconButtonProps) => (
  <KitIconButton containerColor={containerColor} {...props} />
);

export default IconButton;
