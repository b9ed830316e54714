import * as ImagePicker from 'expo-image-picker';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppScreenPadding } from '@/components';
import { useOnPrimaryText } from '@/components/useOnPrimaryText';
import { hasErrorCode } from '@/platform/errors';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { debugAlert } from '@/utils/misc';
import { showUserMessage } from '@/utils/showUserMessage';

import { uploadVideo } from './videos';

export const GLIDE_UPLOAD_MESSAGES = {
  notVideo: 'This file is not a video. Please pick a video.',
  empty: 'This file is empty. Please pick another video.',
  unreadable: 'The file could not be read. Please pick it again.',
  pickFailed: 'This file could not be opened. Please pick a video.',
  failed: 'The video could not be uploaded. Please try again.',
} as const;

export type PickedFile = {
  uri: string;
  mimeType?: string | null;
  type?: string | null;
  /** In bytes, as the picker tells it (unknown: null or undefined). */
  fileSize?: number | null;
};

// The picker's word on the kind decides: the file itself is never read into the script.
const videoTypeOf = (file: PickedFile): string | null => {
  if (file.mimeType) return file.mimeType.startsWith('video/') ? file.mimeType : null;
  return file.type === 'video' ? 'video/mp4' : null;
};

export const useGlideUploadState = () => {
  const user = useFirestoreUser();
  const [image, setImage] = useState<PickedFile | null>(null);
  return { user, image, setImage };
};

export type GlideUploadState = ReturnType<typeof useGlideUploadState>;

export const useGlideUploadHandlers = ({ user, image, setImage }: GlideUploadState) => {
  useEffect(() => {
    (async () => {
      const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (status !== 'granted') showUserMessage('Sorry, we need camera roll permissions to make this work!');
    })().catch(() => {});
  }, []);

  const pickImage = async () => {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images', 'videos'],
        allowsEditing: true,
        aspect: [4, 3],
        quality: 1,
      });
      console.log(result);
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (asset) setImage({ uri: asset.uri, mimeType: asset.mimeType, type: asset.type, fileSize: asset.fileSize });
    } catch (error) {
      // The browser's picker refuses files that are neither image nor video; an earlier pick is let go too.
      debugAlert(String((error as Error)?.message ?? error));
      setImage(null);
      showUserMessage(GLIDE_UPLOAD_MESSAGES.pickFailed);
    }
  };

  const uploadImage = async () => {
    if (!image) {
      debugAlert('No image');
      return;
    }
    const contentType = videoTypeOf(image);
    if (!contentType) {
      showUserMessage(GLIDE_UPLOAD_MESSAGES.notVideo);
      return;
    }
    if (image.fileSize === 0) {
      showUserMessage(GLIDE_UPLOAD_MESSAGES.empty);
      return;
    }
    try {
      await uploadVideo({ uid: user.uid, uri: image.uri, contentType });
      debugAlert('Uploaded');
    } catch (error) {
      const unreadable = hasErrorCode(error, 'storage/file-not-found', 'storage/invalid-device-file-path');
      console.warn('[video] the upload failed:', (error as Error)?.message ?? String(error));
      showUserMessage(unreadable ? GLIDE_UPLOAD_MESSAGES.unreadable : GLIDE_UPLOAD_MESSAGES.failed);
    }
  };

  return { pickImage, uploadImage };
};

/** The "Add" tab: pick a file from the media library and upload it. */
export const GlideUpload = () => {
  const state = useGlideUploadState();
  const { pickImage, uploadImage } = useGlideUploadHandlers(state);
  const onPrimary = useOnPrimaryText();
  return (
    <View style={styles.fill}>
      <AppScreenPadding>
        <Text style={styles.title}>Upload new video</Text>
        <Button mode="contained" textColor={onPrimary} onPress={pickImage} style={styles.button}>
          Pick Image
        </Button>
        <Button mode="contained" textColor={onPrimary} onPress={uploadImage} style={styles.button}>
          Upload
        </Button>
      </AppScreenPadding>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { color: 'white', marginBottom: 8 },
  button: { marginTop: 12 },
});

export default GlideUpload;
