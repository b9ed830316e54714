export { default } from './HomeOnboardingInvite';
export { getCode, parseQueryString } from './getCode';
export { INVITE_MESSAGES, useHomeOnboardingInviteHandlers } from './useHomeOnboardingInviteHandlers';
export { useHomeOnboardingInviteState, type HomeOnboardingInviteProps } from './useHomeOnboardingInviteState';
export { useHomeOnboardingInviteStyles } from './useHomeOnboardingInviteStyles';
