// File storage on the hosted backend, phone build: the React Native SDK.
export {
  deleteObject,
  getDownloadURL,
  getMetadata,
  getStorage,
  putFile,
  ref,
  uploadBytes,
  uploadString,
} from '@react-native-firebase/storage';
export type {
  FirebaseStorage,
  FullMetadata,
  StorageReference,
  UploadMetadata,
  UploadResult,
} from '@react-native-firebase/storage';
