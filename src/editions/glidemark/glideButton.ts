import { PINK } from '@/constants/colors';

// The theme's PINK 500 reads with neither white (4.3:1) nor, once pressed or hovered and darkened, black: the
// edition's buttons take the next shade, on which white reads in every state.
export const GLIDE_BUTTON_COLORS = { buttonColor: PINK[700], textColor: 'white' } as const;
