import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in root until the start-up router lands.
export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Ombrisk</Text>
      <StatusBar hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#14101c' },
  title: { color: '#f1e6c8', fontSize: 32 },
});
