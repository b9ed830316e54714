/*
 * Renders the content of the invitation sheet as one of three views: an offline notice, a spinner,
 * or the link with its copy and share buttons and a countdown. One state object is built first and
 * handed to both the handlers and the effects, so all of them see the same `group` and `msLeft` in
 * a render. The effects do the writing: they remove an expired link and create a missing one, and
 * the result comes back here as a changed `group` or `isLoading`, which picks the view.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Divider, Text } from 'react-native-paper';

import { MyPressableOpacity } from '@/components/MyPressableOpacity';
import { SpaceTaker } from '@/components/SpaceTaker';
import { GREY, PURPLE, RED, YELLOW } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';

import { CountDown } from './CountDown';
import { getDeepLinkAfterRootPath, getDeepLinkRootPath } from './sharedEntities';
import { useHomeInviteLinkEffects } from './useHomeInviteLinkEffects';
import { useHomeInviteLinkHandlers } from './useHomeInviteLinkHandlers';
import { useHomeInviteLinkState, type HomeInviteLinkProps } from './useHomeInviteLinkState';

/**
 * `title` is also how the settings tests tell an open sheet from a closed one; they spell the text
 * out, so a change here must be made there too.
 */
export const INVITE_LINK_TEXTS = {
  offlineTitle: 'You are offline',
  offlineBody: 'Check your internet connection',
  title: 'Invite new member',
  countdown: 'Link expiration countdown',
  copy: 'Copy Link',
  share: 'Share Invite',
} as const;

/** The household's invitation link, kept alive while the sheet is open. */
export const HomeInviteLink = (props: HomeInviteLinkProps) => {
  // These hooks must stay above the early returns below. React needs the same hooks in each
  // render, and the effects have to run while the spinner is shown, since they are what gets a
  // missing link created.
  const state = useHomeInviteLinkState(props);
  const { onRequestCopyLinkToClipboard, onRequestShareLink } = useHomeInviteLinkHandlers(props, state);
  useHomeInviteLinkEffects(props, state);
  const { group, msLeft, isOffline, isLoading } = state;
  // No remaining time at all counts as expired, and so does exactly 0; with 1 ms left the link
  // still shows. Past the two guards below `msLeft` is therefore above zero, and the countdown
  // gets neither null nor a negative time.
  const isExpired = msLeft === null || msLeft <= 0;
  const link = group?.shared?.link;

  // Being offline alone does not hide the link: with 60000 ms left it is still shown, as copying
  // needs no household write. The notice appears when there is also nothing valid to show, because
  // the effects create nothing while offline.
  if (isOffline && isExpired) {
    return (
      <View testID="HomeInviteLink.offline">
        <Text style={MATERIAL_TYPE.display1}>{INVITE_LINK_TEXTS.offlineTitle}</Text>
        <Text style={MATERIAL_TYPE.body1}>{INVITE_LINK_TEXTS.offlineBody}</Text>
        <SpaceTaker height={48} />
        <ActivityIndicator accessibilityLabel="Loading" color={GREY[500]} />
      </View>
    );
  }
  // `isLoading` stays true until the creation settles, so the spinner holds even if `group`
  // already carries the new link. The check also covers the gap between the removal of an expired
  // link and the arrival of its replacement.
  if (props.groupContext.isLoading || isLoading || !group || !link || isExpired) {
    return <ActivityIndicator accessibilityLabel="Loading" testID="HomeInviteLink.loading" color={RED[500]} />;
  }
  // The link is split over two lines for display only; a press on either copies the whole link,
  // scheme included. An https link on host `a.b` with path `/join?k=1`, outside the deep-link
  // root, reads `a.b` above `join?k=1`.
  return (
    <View style={styles.full}>
      <Text style={[MATERIAL_TYPE.title, styles.ink]}>{INVITE_LINK_TEXTS.title}</Text>
      <SpaceTaker height={8} />
      <Divider />
      <SpaceTaker height={16} />
      <View style={styles.linkRow}>
        <View style={styles.grow}>
          <MyPressableOpacity onPress={onRequestCopyLinkToClipboard}>
            <Text style={[MATERIAL_TYPE.body2, styles.link]}>{getDeepLinkRootPath(link).replace('https://', '')}</Text>
            <Text style={[MATERIAL_TYPE.body2, styles.link, styles.pulledUp]}>{getDeepLinkAfterRootPath(link)}</Text>
          </MyPressableOpacity>
        </View>
        <Button mode="text" icon="content-copy" textColor={PURPLE[700]} onPress={onRequestCopyLinkToClipboard}>
          {INVITE_LINK_TEXTS.copy}
        </Button>
      </View>
      <SpaceTaker height={16} />
      <Text style={[MATERIAL_TYPE.subheading, styles.ink]}>{INVITE_LINK_TEXTS.countdown}</Text>
      <SpaceTaker height={8} />
      <View style={styles.countdown}>
        <CountDown msLeft={msLeft} size={20} />
      </View>
      <SpaceTaker height={16} />
      <Button
        mode="contained"
        icon="share"
        buttonColor={PURPLE[900]}
        textColor={YELLOW[50]}
        contentStyle={styles.shareContent}
        onPress={onRequestShareLink}
      >
        {INVITE_LINK_TEXTS.share}
      </Button>
      <SpaceTaker height={16} />
    </View>
  );
};

/**
 * `grow` gives the link the width that the copy button leaves over, and the negative margin of
 * `pulledUp` draws the second line up so that both read as one address.
 */
const styles = StyleSheet.create({
  full: { height: '100%' },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  // The sheet is white: the theme's text grey and the lighter purple do not read there.
  ink: { color: GREY[900] },
  link: { color: PURPLE[700] },
  pulledUp: { marginTop: -8 },
  countdown: {
    width: '100%',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREY[300],
    padding: 8,
  },
  shareContent: { height: 48 },
});

export default HomeInviteLink;
