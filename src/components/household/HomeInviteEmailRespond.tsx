import { View } from 'react-native';

// Placeholder: the household sharing screens replace it with the e-mail invitation response.
export const HomeInviteEmailRespond = () => <View />;

export default HomeInviteEmailRespond;
