/*
 * Lets the user pick a video, checks it and uploads it, with a status line below the buttons. One
 * hook holds the state and a second builds the two handlers on it, so the screen only wires them
 * together. A pick becomes the held file only after its size and first bytes pass; the upload
 * handler then sends that file with the type found in the check. Refusals and failures go out as
 * messages, while the count of running uploads and the last outcome drive the status line.
 */
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ProgressBar, Text } from 'react-native-paper';

import { useKitTheme } from '@/components/useKitTheme';
import { AppScreenPadding } from '@/components';
import { hasErrorCode } from '@/platform/errors';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { debugAlert } from '@/utils/misc';
import { showUserMessage } from '@/components/showUserMessage';

import { GLIDE_BUTTON_COLORS } from './glideButton';
import { checkVideoFile } from './videoFile';
import { uploadVideo, VIDEO_MAX_BYTES } from './videos';

export const GLIDE_UPLOAD_MESSAGES = {
  notVideo: 'This file is not a video. Please pick a video.',
  empty: 'This file is empty. Please pick another video.',
  tooLarge: 'This video is larger than 100 MB. Please pick a shorter one.',
  unreadable: 'The file could not be read. Please pick it again.',
  pickFailed: 'This file could not be opened. Please pick a video.',
  failed: 'The video could not be uploaded. Please try again.',
} as const;

export const GLIDE_UPLOAD_STATUS = {
  running: 'Uploading the video…',
  done: 'The video was uploaded.',
} as const;

/** A picked file whose bytes were found to be a video, with the type its signature gives. */
export type PickedVideo = { uri: string; contentType: string };

/**
 * Keyed by every verdict kind of checkVideoFile except "video", so a new kind without a text here
 * fails to compile where the verdict is looked up. The size limit has no entry because it is
 * tested before the bytes are read.
 */
const VERDICT_MESSAGES = {
  'not-video': GLIDE_UPLOAD_MESSAGES.notVideo,
  empty: GLIDE_UPLOAD_MESSAGES.empty,
  unreadable: GLIDE_UPLOAD_MESSAGES.unreadable,
} as const;

/**
 * Null covers both "nothing uploaded yet" and a failed upload, which is told by a message instead.
 */
export type UploadOutcome = 'done' | null;

export const useGlideUploadState = () => {
  const user = useFirestoreUser();
  const [image, setImage] = useState<PickedVideo | null>(null);
  // Uploads under way (a second press uploads the same file again) and how the last one ended.
  const [running, setRunning] = useState(0);
  const [outcome, setOutcome] = useState<UploadOutcome>(null);
  return { user, image, setImage, running, setRunning, outcome, setOutcome };
};

export type GlideUploadState = ReturnType<typeof useGlideUploadState>;

/**
 * The handlers close over the state of the render that made them: an upload already started keeps
 * its file even if another one is picked meanwhile.
 */
export const useGlideUploadHandlers = ({ user, image, setImage, setRunning, setOutcome }: GlideUploadState) => {
  // Asks once, when the tab's screen mounts. The async work is wrapped because an effect may
  // return only a cleanup function, and the catch keeps a failed request from becoming an
  // unhandled rejection.
  useEffect(() => {
    (async () => {
      const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (status !== 'granted') showUserMessage('Sorry, we need camera roll permissions to make this work!');
    })().catch(() => {});
  }, []);

  const pickImage = async () => {
    let asset: ImagePicker.ImagePickerAsset | undefined;
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['videos'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 1,
      });
      console.log(result);
      asset = result.canceled ? undefined : result.assets?.[0];
    } catch (error) {
      // The browser's picker refuses files that are neither image nor video; an earlier pick is let go too.
      debugAlert(String((error as Error)?.message ?? error));
      setImage(null);
      showUserMessage(GLIDE_UPLOAD_MESSAGES.pickFailed);
      return;
    }
    // A cancelled pick changes nothing: the file held before and the status line both stay.
    if (!asset) return;
    // A "done" left from the former file would otherwise seem to speak of the new one.
    setOutcome(null);
    // The picker may leave the size out, and such a file goes on to the byte check. The limit is
    // 100 * 1024 * 1024 = 104,857,600 bytes, and a file of exactly that size still passes.
    if (asset.fileSize != null && asset.fileSize > VIDEO_MAX_BYTES) {
      setImage(null);
      showUserMessage(GLIDE_UPLOAD_MESSAGES.tooLarge);
      return;
    }
    // The name and the reported type follow the extension: the file's first bytes tell whether it is a video.
    const verdict = await checkVideoFile(asset.uri, asset.mimeType);
    // Every refusal also drops the earlier pick; otherwise "Upload" would send the old file right
    // after a message about the new one.
    if (verdict.kind !== 'video') {
      setImage(null);
      showUserMessage(VERDICT_MESSAGES[verdict.kind]);
      return;
    }
    setImage({ uri: asset.uri, contentType: verdict.contentType });
  };

  const uploadImage = async () => {
    if (!image) {
      debugAlert('No image');
      return;
    }
    setOutcome(null);
    // Uploads can overlap, so the count changes through an updater: two presses go 0, 1, 2 and
    // back to 0, where a value captured at render would lose a step.
    setRunning((count) => count + 1);
    try {
      await uploadVideo({ uid: user.uid, uri: image.uri, contentType: image.contentType });
      debugAlert('Uploaded');
      setOutcome('done');
    } catch (error) {
      // These codes mean the picked file itself is gone or unreadable, so the user is told to pick
      // again; for other failures the same file can be tried once more.
      const unreadable = hasErrorCode(error, 'storage/file-not-found', 'storage/invalid-device-file-path');
      console.warn('[video] the upload failed:', (error as Error)?.message ?? String(error));
      showUserMessage(unreadable ? GLIDE_UPLOAD_MESSAGES.unreadable : GLIDE_UPLOAD_MESSAGES.failed);
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the progress
      // bar showing for good.
      setRunning((count) => count - 1);
    }
  };

  return { pickImage, uploadImage };
};

/** Whether an upload is under way, and that the last one ended; failures are told by a message. */
const UploadStatus = ({ running, outcome }: { running: boolean; outcome: UploadOutcome }) => {
  // Tested before the outcome, so "uploaded" stays hidden while another upload is still under way.
  if (running) {
    return (
      <View style={styles.status} accessibilityLiveRegion="polite">
        <ProgressBar indeterminate color="white" style={styles.progress} accessibilityLabel="Upload progress" />
        <Text style={styles.statusText}>{GLIDE_UPLOAD_STATUS.running}</Text>
      </View>
    );
  }
  if (outcome === 'done') {
    return (
      <View style={styles.status} accessibilityLiveRegion="polite">
        <Text style={styles.statusText}>{GLIDE_UPLOAD_STATUS.done}</Text>
      </View>
    );
  }
  return null;
};

/** The "Add" tab: pick a file from the media library and upload it. */
export const GlideUpload = () => {
  const state = useGlideUploadState();
  const { pickImage, uploadImage } = useGlideUploadHandlers(state);
  // The tab's own background: the navigation theme's purple would show around the content.
  const theme = useKitTheme();
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <AppScreenPadding>
        <Text style={styles.title}>Upload new video</Text>
        <Button mode="contained" {...GLIDE_BUTTON_COLORS} onPress={pickImage} style={styles.button}>
          Pick Image
        </Button>
        <Button mode="contained" {...GLIDE_BUTTON_COLORS} onPress={uploadImage} style={styles.button}>
          Upload
        </Button>
        <UploadStatus running={state.running > 0} outcome={state.outcome} />
      </AppScreenPadding>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: 'white', marginBottom: 8 },
  button: { marginTop: 12 },
  status: { marginTop: 24 },
  progress: { height: 4, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  statusText: { color: 'white', marginTop: 8 },
});

export default GlideUpload;
