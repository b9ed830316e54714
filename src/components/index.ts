// The kit that screens take from one place. MyPressableOpacity, MyPressableOpacityNative, MyTextInput,
// UserFirestoreAvatar and BottomSheetFixed are imported from their own modules.
export { AppBackground } from './AppBackground';
export { AppScreenPadding } from './AppScreenPadding';
export { CardWithMood } from './CardWithMood';
export { Collection } from './Collection';
export { DebugJSON } from './DebugJSON';
export { DividerDrago } from './DividerDrago';
export { MessageLayout } from './MessageLayout';
export { ModalWrapper } from './ModalWrapper';
export { PageGradient } from './PageGradient';
export { Row } from './Row';
export { SpaceTaker } from './SpaceTaker';
export { UserAvatars } from './UserAvatars';
export { UserAvatarDownloaded } from './UserAvatarDownloaded';
export { default as ErrorBoundary } from '@/components/ErrorBoundary';
export { Notificator } from './Notificator';
export { HomeConditionValuePicker } from './household/HomeConditionValuePicker';
export { TaskConditionLabel } from './household/TaskConditionLabel';
export { TaskHeroHeader } from './household/TaskHeroHeader';
export { FeedbackExtractor } from './household/FeedbackExtractor';
export { HomeInviteEmail } from './household/HomeInviteEmail';
export { HomeInviteEmailRespond } from './household/HomeInviteEmailRespond';
