import { View } from 'react-native';

// Placeholder: the household sharing screens replace it with the invite-by-e-mail sheet.
export type HomeInviteEmailProps = {
  groupId: string;
  showCreateInvite: boolean;
  setShowCreateInvite: (show: boolean) => void;
};

export const HomeInviteEmail = (_props: HomeInviteEmailProps) => <View />;

export default HomeInviteEmail;
