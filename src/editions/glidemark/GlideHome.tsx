/*
 * Draws the signed-in user's videos as a scrolling column of cards that ends with a logout button.
 * The videos and a possible listener error come from the context that UserVideosProvider fills, so
 * new deliveries redraw the list without a fetch here. An error adds a message above the cards and
 * does not replace them. Each card has its own boundary, keyed by the video's id and reset when
 * its document changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import SplashScreenHideAsync from '@/components/SplashScreenHideAsync';
import { useKitTheme } from '@/components/useKitTheme';
import { AppScreenPadding, MessageLayout } from '@/components';
import { RowBoundary } from '@/components/RowBoundary';
import { TIDYVALE_SCREENS } from '@/constants/household';

import { GLIDE_BUTTON_COLORS } from './glideButton';
import { GlideVideo } from './GlideVideo';
import { useUserVideos } from './UserVideosProvider';
import { convertUserVideosIntoArray } from './videos';

export const VIDEOS_LOAD_FAILED = 'Your videos could not be loaded.';

/** The "Library" tab: one card per uploaded video, then "Logout". */
export const GlideHome = () => {
  const { videos, error } = useUserVideos();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useKitTheme();
  // Until the first delivery `videos` is a plain empty object and not a Map, so it goes through
  // the converter before it can be mapped into cards.
  const list = convertUserVideosIntoArray({ videos, preserveID: true });
  return (
    <SplashScreenHideAsync>
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        <ScrollView>
          {error ? (
            <AppScreenPadding>
              <MessageLayout title={VIDEOS_LOAD_FAILED} subtitle="Please open the app again later." />
            </AppScreenPadding>
          ) : null}
          {list.map((video) => (
            <RowBoundary key={video.id} name="video card" resetKey={video}>
              <GlideVideo video={video} />
            </RowBoundary>
          ))}
          <AppScreenPadding>
            <Button
              mode="contained"
              {...GLIDE_BUTTON_COLORS}
              onPress={() => navigation.navigate(TIDYVALE_SCREENS.LOGOUT.name)}
            >
              Logout
            </Button>
          </AppScreenPadding>
        </ScrollView>
      </View>
    </SplashScreenHideAsync>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default GlideHome;
