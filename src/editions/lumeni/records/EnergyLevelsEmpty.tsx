/*
 * Displays a fixed white hint inviting the user to start logging.
 */
import { Text } from 'react-native-paper';

export const EnergyLevelsEmpty = () => (
  <Text style={{ color: 'white' }}>No entries yet. Start logging your energy levels!</Text>
);

export default EnergyLevelsEmpty;
