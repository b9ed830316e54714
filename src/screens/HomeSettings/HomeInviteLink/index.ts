export { default, HomeInviteLink, INVITE_LINK_TEXTS } from './HomeInviteLink';
export { CountDown, formatCountDown } from './CountDown';
export {
  SHARE_INVITE_MESSAGE,
  createSharedEntities,
  getDeepLinkAfterRootPath,
  getDeepLinkRootPath,
} from './sharedEntities';
export { useHomeInviteLinkEffects } from './useHomeInviteLinkEffects';
export { INVITE_LINK_MESSAGES, useHomeInviteLinkHandlers } from './useHomeInviteLinkHandlers';
export { useHomeInviteLinkState, type HomeInviteLinkProps, type HomeInviteLinkState } from './useHomeInviteLinkState';
