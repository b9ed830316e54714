import * as ImagePicker from 'expo-image-picker';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { AppScreenPadding } from '@/components';
import { getStorage, ref, uploadBytes } from '@/platform/storage';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { debugAlert } from '@/utils/misc';
import { showUserMessage } from '@/utils/showUserMessage';

import { createNewVideo, createVideoId, getVideoStoragePath } from './videos';

/** The picked file's bytes, as they are. */
const readFileBytes = async (uri: string): Promise<Uint8Array> => {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
};

export const useGlideUploadState = () => {
  const user = useFirestoreUser();
  const [image, setImage] = useState<string | null>(null);
  // The picked file's type: storage accepts only video files, so the upload names it.
  const [imageType, setImageType] = useState<string | null>(null);
  return { user, image, setImage, imageType, setImageType };
};

export type GlideUploadState = ReturnType<typeof useGlideUploadState>;

export const useGlideUploadHandlers = ({ user, image, setImage, imageType, setImageType }: GlideUploadState) => {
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
      if (!result.canceled && result.assets?.[0]) {
        setImage(result.assets[0].uri);
        setImageType(result.assets[0].mimeType ?? null);
      }
    } catch (error) {
      debugAlert(String((error as Error)?.message ?? error));
    }
  };

  const uploadImage = async () => {
    if (!image) {
      debugAlert('No image');
      return;
    }
    try {
      const video = { uid: user.uid, id: createVideoId() };
      const reference = ref(getStorage(), getVideoStoragePath(video));
      const bytes = await readFileBytes(image);
      // The document follows at once, whatever becomes of the upload.
      uploadBytes(reference, bytes, { contentType: imageType })
        .then(() => debugAlert('Uploaded'))
        .catch((error: Error) => debugAlert(error.message));
      await createNewVideo(video);
    } catch (error) {
      debugAlert(String((error as Error)?.message ?? error));
    }
  };

  return { pickImage, uploadImage };
};

/** The "Add" tab: pick a file from the media library and upload it. */
export const GlideUpload = () => {
  const state = useGlideUploadState();
  const { pickImage, uploadImage } = useGlideUploadHandlers(state);
  return (
    <View style={styles.fill}>
      <AppScreenPadding>
        <Text style={styles.title}>Upload new video</Text>
        <Button mode="contained" onPress={pickImage} style={styles.button}>
          Pick Image
        </Button>
        <Button mode="contained" onPress={uploadImage} style={styles.button}>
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
