import * as COLORS from '@/constants/colors';
import type { Palette } from '@/constants/colors';
import { createLinkDesktopDefaultURL } from '@/utils/invitationLink';
import { ownEntry } from '@/utils/ownEntry';

import type { GroupDocument } from './types';

type GroupInput = GroupDocument | null | undefined;

export const getGroupSharedCode = (group: GroupInput): string | undefined => group?.shared?.code;

/** The key of the link's invitation; a link made before keys existed has none and admits nobody. */
export const getGroupSharedKey = (group: GroupInput): string | undefined => group?.shared?.key;

export const isGroupHasSharedCode = (group: GroupInput): boolean => {
  const code = getGroupSharedCode(group);
  return typeof code === 'string' && code.length > 0;
};

/** Milliseconds until the link's validity ends, negative once it has; null without one. */
export const groupGroupTokenValidMS = (group: GroupInput): number | null => {
  const until = group?.shared?.dValidUntil;
  return until ? until.toMillis() - Date.now() : null;
};

export const convertGroupIntoURL = (group: GroupInput): string | null => {
  const code = getGroupSharedCode(group);
  return code ? createLinkDesktopDefaultURL({ code, key: getGroupSharedKey(group) }) : null;
};

export const isGroupIsOwnedBy =
  (uid: string | null | undefined) =>
  (group: GroupInput): boolean =>
    !!uid && uid === group?.uid;

/** Every member entry counts, active or not. */
export const getCountOfMembers = (group: GroupInput): number => Object.keys(group?.members ?? {}).length;

export const getGroupMembersIDS = (group: GroupInput): string[] => Object.keys(group?.members ?? {});

export const getGroupEmailsInvited = (group: GroupInput): string[] => Object.keys(group?.invites ?? {});

export const isGroupContainsAnyInvites = (group: GroupInput): boolean => getGroupEmailsInvited(group).length > 0;

/** The key an address has in `invites`: invitations are stored lower-cased, so an address matches in any case. */
export const getInviteKey = (email: string): string => email.toLowerCase();

export const isInviteContainsMe = ({
  group,
  email,
}: {
  group: GroupInput;
  email: string | null | undefined;
}): boolean =>
  typeof email === 'string' && email.length > 0 && getGroupEmailsInvited(group).includes(getInviteKey(email));

const PALETTES = COLORS as unknown as Record<string, Palette | undefined>;

/** The palette named by the household's colour; null without one or for a name that is no palette. */
export const getGroupPalette = (group: GroupInput): Palette | null => {
  const name = group?.color;
  const palette = ownEntry(PALETTES, name);
  return typeof palette === 'object' && palette !== null ? palette : null;
};
