// The comparison app of the benchmark: one FlatList of plain text rows, drawn
// with the same libraries as the app. It asks /rows?count=N (answered by the
// benchmark's stub) once it has mounted, as the home screen asks for its timeline.
// Its first batch of rows fills a phone's window, as the home screen's first cards do.
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

function App() {
  const [rows, setRows] = useState([]);
  useEffect(() => {
    const count = new URLSearchParams(window.location.search).get('rows') ?? '0';
    fetch(`/rows?count=${count}`)
      .then((response) => response.json())
      .then((answer) => setRows(answer.rows));
  }, []);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Bare list</Text>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <Text style={styles.row}>{item.text}</Text>}
        initialNumToRender={20}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f3f6fb' },
  title: { padding: 16, fontSize: 20, fontWeight: '700' },
  row: { padding: 12, fontSize: 15, color: '#1b2430' },
});

registerRootComponent(App);
