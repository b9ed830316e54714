// Bench baseline: a bare FlatList of the bench's rows with the platform's defaults and plain rows; a tap on a
// row's box marks it done by handing the list a new array with that one row replaced.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { BENCH_TASK_COUNT, benchTaskTitle } from './benchTasks';
import { startBenchProbe } from './probe';

startBenchProbe({ rowPrefix: 'bare-row-', boxPrefix: 'bare-box-' });

type Row = { id: string; title: string; done: boolean };

const ROWS: Row[] = Array.from({ length: BENCH_TASK_COUNT }, (_, index) => ({
  id: `bare-${index}`,
  title: benchTaskTitle(index),
  done: false,
}));

function BareList() {
  const [rows, setRows] = useState(ROWS);
  const markDone = (id: string) => setRows((all) => all.map((row) => (row.id === id ? { ...row, done: true } : row)));
  return (
    <View style={{ height: '100vh' as unknown as number }}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <View testID={`bare-row-${item.id}`} style={{ height: 54, flexDirection: 'row', alignItems: 'center' }}>
            <Pressable
              testID={`bare-box-${item.id}`}
              role="checkbox"
              aria-checked={item.done}
              onPress={() => markDone(item.id)}
              style={{ width: 36, height: 36, margin: 4, borderWidth: 2, borderColor: '#9e9e9e' }}
            />
            <Text style={{ flex: 1, textDecorationLine: item.done ? 'line-through' : 'none' }}>{item.title}</Text>
            <View
              style={{ width: 40, height: 16, marginRight: 8, backgroundColor: item.done ? '#00897b' : '#fdd835' }}
            />
          </View>
        )}
      />
    </View>
  );
}

registerRootComponent(BareList);
