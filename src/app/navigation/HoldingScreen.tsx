import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';

/** Stands in for a route whose feature is not built yet: it shows the route's name and nothing else. */
export default function HoldingScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.container} testID={`holding-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
