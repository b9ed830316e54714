/*
 * Lays out the settings tab as a scrolling column of cards, with the invitation's bottom sheet as
 * a sibling of the scroll view. One state object feeds the handlers and the effects, and the cards
 * receive single handlers as their press callbacks. The sheet's ref comes from that state and is
 * attached to the modal here, which puts the sheet within reach of the hooks that take the state.
 * The invitation gets the same `groupContext` that the state holds.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import { BottomSheetFixed } from '@/components/BottomSheetFixed';
import { Notificator } from '@/components/Notificator';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/components/sheet';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { APP_SCREEN_SIDE_PADDING, MATERIAL_BOTTOM_BAR_HEIGHT } from '@/constants/app';
import { MATERIAL_TYPE } from '@/constants/typography';

import { NOTIFICATOR_DEFAULTS, SPACE_BETWEEN_SECTIONS } from './constants';
import { HomeInviteLink } from './HomeInviteLink';
import { HomeSettingsButtonLink } from './HomeSettingsButtonLink';
import { HomeSettingsHeadline } from './HomeSettingsHeadline';
import { HomeSettingsLogout } from './HomeSettingsLogout';
import { HomeSettingsMembers } from './HomeSettingsMembers';
import { HomeSettingsVersion } from './HomeSettingsVersion';
import { useHomeSettingsEffects } from './useHomeSettingsEffects';
import { useHomeSettingsHandlers } from './useHomeSettingsHandlers';
import { useHomeSettingsState } from './useHomeSettingsState';

/**
 * A single height, so index 0 is the open sheet. Kept outside the component so that each render
 * passes the same array and the sheet sees no changed prop.
 */
const INVITE_SHEET_SNAP_POINTS = ['64%'];

/**
 * Defined once at module level: a function made anew in each render would be a new component type
 * to React, and the backdrop would be mounted again. It appears at index 0, the sheet's one open
 * position, and goes at -1, the closed one.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/**
 * The gap below belongs to the card. A card that is left out, like the account linking one for a
 * linked user, takes its gap along, and no double space remains.
 */
const Card = ({ children }: { children?: ReactNode }) => (
  <>
    <BottomSheetFixed>
      <View style={styles.card}>{children}</View>
    </BottomSheetFixed>
    <SpaceTaker height={SPACE_BETWEEN_SECTIONS} />
  </>
);

/** The household's "Settings" tab. */
export const HomeSettings = () => {
  // The handlers and the effects both take `state`, so it has to be built before them.
  const theme = useKitTheme();
  const state = useHomeSettingsState();
  const handlers = useHomeSettingsHandlers(state);
  useHomeSettingsEffects(state);
  const { user, isAnonymous, isSupportedAppleSignIn, accountLinking, groupContext, bottomSheetRef } = state;
  // Built in the render because its colour follows the theme, which the static styles at the end
  // cannot read.
  const caption = [MATERIAL_TYPE.caption, { color: theme.colors.onSurface }];

  // The account linking card shows for anonymous users only, and its Apple button only where that
  // sign-in is supported. The large last spacer, four bottom bars high, lets the final card scroll
  // clear of the bar. The sheet stands outside the scroll view so that it does not move with the
  // list. Dynamic sizing is off to hold the sheet at its snap point: its content fills the full
  // height and switches between a spinner and the link, which would otherwise change the sheet's
  // size.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <ScrollView testID="HomeSettings.scroll">
        <AppScreenPadding>
          <Card>
            <SpaceTaker height={16} />
            <HomeSettingsMembers onRequestInvite={handlers.onRequestInvite} />
            <SpaceTaker height={16} />
          </Card>
          {isAnonymous ? (
            <Card>
              <SpaceTaker height={16} />
              <HomeSettingsHeadline>Link Account</HomeSettingsHeadline>
              <SpaceTaker height={8} />
              <HomeSettingsButtonLink
                text="Link your Google Account"
                onPress={() => void accountLinking.requestLinkToGoogleAccount()}
              />
              {isSupportedAppleSignIn ? (
                <>
                  <SpaceTaker height={8} />
                  <HomeSettingsButtonLink
                    text="Link your Apple Account"
                    onPress={() => void accountLinking.requestLinkToAppleAccount()}
                  />
                </>
              ) : null}
              <SpaceTaker height={15} />
            </Card>
          ) : null}
          <Card>
            <HomeSettingsHeadline>Reminder</HomeSettingsHeadline>
            <SpaceTaker height={8} />
            <Notificator message={NOTIFICATOR_DEFAULTS} />
            <SpaceTaker height={16} />
          </Card>
          <Card>
            <HomeSettingsHeadline>Links</HomeSettingsHeadline>
            <HomeSettingsButtonLink
              header="Instagram"
              text="Follow us on Instagram"
              onPress={handlers.requestLinkToInstagram}
            />
            <SpaceTaker height={16} />
          </Card>
          <Card>
            <HomeSettingsHeadline>Feedback</HomeSettingsHeadline>
            <SpaceTaker height={8} />
            <HomeSettingsButtonLink text="Send feedback" onPress={handlers.requestLinkToEmailFeedback} />
            <SpaceTaker height={8} />
            <HomeSettingsButtonLink text="Rate us" onPress={handlers.requestFeedbackForm} />
            <SpaceTaker height={16} />
          </Card>
          <Card>
            <HomeSettingsHeadline>Links</HomeSettingsHeadline>
            <SpaceTaker height={8} />
            <HomeSettingsButtonLink text="Terms of Service" onPress={handlers.requestLinkTOC} />
            <SpaceTaker height={8} />
            <HomeSettingsButtonLink text="Privacy Policy" onPress={handlers.requestLinkPP} />
            <SpaceTaker height={16} />
          </Card>
          <Card>
            <HomeSettingsHeadline>Logout</HomeSettingsHeadline>
            <SpaceTaker height={8} />
            <HomeSettingsLogout />
            <SpaceTaker height={16} />
            <Text style={caption}>UID:</Text>
            <Text style={caption}>{user.uid}</Text>
            <SpaceTaker height={16} />
            <Text style={caption}>Version</Text>
            <HomeSettingsVersion />
            <SpaceTaker height={16} />
          </Card>
          <SpaceTaker height={4 * MATERIAL_BOTTOM_BAR_HEIGHT} />
        </AppScreenPadding>
      </ScrollView>
      <BottomSheetModal
        ref={bottomSheetRef}
        index={0}
        snapPoints={INVITE_SHEET_SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={renderBackdrop}
      >
        <BottomSheetView>
          <AppScreenPadding>
            <HomeInviteLink groupContext={groupContext} />
          </AppScreenPadding>
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
};

/**
 * `flex: 1` bounds the screen's height, so the list scrolls inside it instead of growing past it.
 * The card pads its sides only; vertical space comes from the spacers inside each card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { paddingHorizontal: APP_SCREEN_SIDE_PADDING },
});

export default HomeSettings;
