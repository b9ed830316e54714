export { HomeArea } from './HomeArea';
export { HomeAreaTextInput, type HomeAreaTextInputProps } from './HomeAreaTextInput';
export {
  AREA_NAME_ERROR,
  AREA_NAME_MAX_LENGTH,
  AREA_TOP_BAR_BG_COLOR,
  AREA_TOP_BAR_BOTTOM_BG_COLOR,
} from './constants';
export { getHomeAreaName, type HomeAreaHandlers, type HomeAreaScreenProps, type HomeAreaState } from './types';
export { useHomeAreaEffects, useHomeAreaEffectsAppBar } from './useHomeAreaEffects';
export { useHomeAreaHandlers } from './useHomeAreaHandlers';
export { isTextInputIsValid, selectAreaTasks, useHomeAreaState } from './useHomeAreaState';
export { useStyles } from './useStyles';
export { HomeArea as default } from './HomeArea';
