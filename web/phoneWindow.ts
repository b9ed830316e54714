// On a phone the app's window is the screen; in the preview it is the phone frame's inside, which is smaller
// than the browser's window. Screens that size themselves by the window (charts, pagers, swipe rows) would
// otherwise draw past the frame's edge, so the window size the app reads is the frame's.
import { Dimensions, type ScaledSize } from 'react-native';

import { PHONE_FRAME_BORDER, PHONE_FRAME_SIZE } from './phoneFrameSize';

type Listener = (dimensions: { window: ScaledSize; screen: ScaledSize }) => void;

export const phoneWindowOf = (browser: ScaledSize): ScaledSize => ({
  ...browser,
  width: Math.min(PHONE_FRAME_SIZE.width, browser.width) - 2 * PHONE_FRAME_BORDER,
  height: Math.min(PHONE_FRAME_SIZE.height, browser.height) - 2 * PHONE_FRAME_BORDER,
});

const get = Dimensions.get.bind(Dimensions);
const addEventListener = Dimensions.addEventListener.bind(Dimensions);

Dimensions.get = (dimension: 'window' | 'screen') =>
  dimension === 'window' ? phoneWindowOf(get('window')) : get(dimension);

Dimensions.addEventListener = ((type: 'change', listener: Listener) =>
  addEventListener(type, ({ window, screen }: { window: ScaledSize; screen: ScaledSize }) =>
    listener({ window: phoneWindowOf(window), screen }),
  )) as typeof Dimensions.addEventListener;
