import { StyleSheet, Text, View } from 'react-native';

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
