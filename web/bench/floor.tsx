// Bench page, the framework's floor: what the household preview starts with but none of the app. A stack
// holding bottom tabs, three tabs mounted at once, Paper, the icon font and a FlatList of the bench's rows; a tap
// on a row's box marks it done as the bare list does.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import { enableScreens } from 'react-native-screens';

import { BENCH_TASK_COUNT, benchTaskTitle } from './benchTasks';
import { startBenchProbe } from './probe';

// Both prefixes must match the testIDs in `FloorRow`. For the first row the probe cuts
// `floor-box-` from `floor-box-floor-0` and looks for the row `floor-row-floor-0`.
startBenchProbe({ rowPrefix: 'floor-row-', boxPrefix: 'floor-box-' });
enableScreens(true);

type Row = { id: string; title: string; done: boolean };

/**
 * Ids run from `floor-0` to `floor-499` while titles count from one, "Task 001" to "Task 500".
 */
const ROWS: Row[] = Array.from({ length: BENCH_TASK_COUNT }, (_, index) => ({
  id: `floor-${index}`,
  title: benchTaskTitle(index),
  done: false,
}));

/**
 * `memo` pays off because `markDone` keeps its identity and untouched rows keep their objects, so
 * a tap re-renders one row and not its neighbours. The line-through on the title is also the
 * probe's signal that the row is done; without it no `bench:done` would be reported.
 */
const FloorRow = memo(function FloorRow({ row, onDone }: { row: Row; onDone: (id: string) => void }) {
  return (
    <View testID={`floor-row-${row.id}`} style={{ height: 54, flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        testID={`floor-box-${row.id}`}
        role="checkbox"
        aria-checked={row.done}
        aria-label={row.title}
        onPress={() => onDone(row.id)}
        style={{ margin: 4 }}
      >
        <MaterialCommunityIcons
          name={row.done ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={36}
          color="#616161"
          aria-hidden
        />
      </Pressable>
      <Text style={{ flex: 1, textDecorationLine: row.done ? 'line-through' : 'none' }}>{row.title}</Text>
      <View style={{ width: 40, height: 16, marginRight: 8, backgroundColor: row.done ? '#00897b' : '#fdd835' }} />
    </View>
  );
});

function FloorList() {
  const [rows, setRows] = useState(ROWS);
  // The updater form reads the latest rows, which is what allows the empty dependency list. Rows
  // only go from unticked to done; a second tap leaves the row done.
  const markDone = useCallback(
    (id: string) => setRows((all) => all.map((row) => (row.id === id ? { ...row, done: true } : row))),
    [],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <FloorRow row={item} onDone={markDone} />}
    />
  );
}

const Empty = () => <View style={{ flex: 1 }} />;

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * The first entry is the tab shown at start, so the list is on screen for the probe's first-row
 * check; the other two add only the cost of an empty screen.
 */
const TABS = [
  { name: 'Routines', icon: 'compass', component: FloorList },
  { name: 'Overview', icon: 'view-list', component: Empty },
  { name: 'Settings', icon: 'cog', component: Empty },
] as const;

/**
 * With `lazy` left at its default, a tab would mount on its first visit, and the two empty ones
 * would drop out of the start-up being measured.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ lazy: false, tabBarShowLabel: false }}>
      {TABS.map(({ name, icon, component }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarIcon: ({ color, size }) => <MaterialCommunityIcons name={icon} size={size} color={color} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

function Floor() {
  // The fixed viewport height bounds the FlatList, so it scrolls inside the page and renders rows
  // in batches. The cast is there because React Native's style types don't accept `vh` units.
  return (
    <PaperProvider>
      <View style={{ height: '100vh' as unknown as number }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Tabs" component={Tabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </PaperProvider>
  );
}

registerRootComponent(Floor);
