// The preview's phone: its outer size and the width of its border.
export const PHONE_FRAME_SIZE = { width: 390, height: 844 };
export const PHONE_FRAME_BORDER = 6;
