// The list baseline of the bench, built by the same toolchain as the app: react-native-web and a React
// Navigation stack whose first screen opens a plain FlatList of cards, fetched 10 at a time from
// static pages the bench writes beside the build (`rows/page-N.json`). `?rows=N` says how many exist.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Mirrors the objects `buildListBaseline` writes into the page files; the reply is cast to this
 * shape without a check, so both must change together.
 */
interface Row {
  id: number;
  name: string;
  time: string;
  text: string;
  likes: number;
}

type Routes = { start: undefined; list: undefined };

/**
 * Must equal the number of rows in each written page file: it turns a page number into a row
 * offset and tells a full page from the last one.
 */
const PAGE_SIZE = 10;
/**
 * Without `?rows` the list holds 500 rows, exactly what the 50 written pages contain, so a larger
 * number would ask for pages that were not written.
 */
const TOTAL = Number(new URLSearchParams(window.location.search).get('rows') ?? 500);

/**
 * Cuts the last page to the total and answers pages past it without a request. With `?rows=25`,
 * page 2 keeps 25 - 20 = 5 rows, and page 3 starts at 30, so it is empty.
 */
async function fetchPage(page: number): Promise<Row[]> {
  if (page * PAGE_SIZE >= TOTAL) return [];
  const reply = await fetch(`rows/page-${page}.json`);
  const rows = (await reply.json()) as Row[];
  return rows.slice(0, TOTAL - page * PAGE_SIZE);
}

/**
 * Appending a page keeps the earlier row objects, so `memo` lets cards already shown skip
 * rendering.
 */
const RowCard = memo(function RowCard({ row }: { row: Row }): React.JSX.Element {
  return (
    <View style={styles.card} testID={`row-${row.id}`}>
      <View style={styles.head}>
        <View style={styles.avatar}>
          <Text style={styles.avatarText}>{row.name.slice(0, 1)}</Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.name}>{row.name}</Text>
          <Text style={styles.time}>{row.time}</Text>
        </View>
      </View>
      <Text style={styles.text} numberOfLines={3}>
        {row.text}
      </Text>
      <Text style={styles.likes}>{`赞 ${row.likes}`}</Text>
    </View>
  );
});

const renderRow = ({ item }: { item: Row }) => <RowCard row={item} />;
const keyOf = (row: Row) => String(row.id);

function ListScreen(): React.JSX.Element {
  const [rows, setRows] = useState<Row[]>([]);
  const [ended, setEnded] = useState(false);
  // Refs, because a second call may come before the next render and must see the new values at
  // once.
  const next = useRef(0);
  const loading = useRef(false);
  const loadMore = useCallback(async () => {
    // The mount effect and `onEndReached` can both call this while a page is on its way; the flag
    // keeps that page from being fetched and appended twice.
    if (loading.current || ended) return;
    loading.current = true;
    const page = await fetchPage(next.current);
    next.current += 1;
    loading.current = false;
    // A short page ends the list. With 500 rows page 49 is still full, so it takes one more call,
    // answered empty without a request, to set `ended`.
    if (page.length < PAGE_SIZE) setEnded(true);
    if (page.length) setRows(shown => [...shown, ...page]);
  }, [ended]);
  // Loads the first page on mount. It runs again when `ended` gives `loadMore` a new identity, and
  // that call returns at the guard.
  useEffect(() => {
    void loadMore();
  }, [loadMore]);
  return (
    <FlatList
      testID="bare-list"
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={<Text style={styles.footer}>{ended ? '已经到底了' : '上拉加载数据'}</Text>}
    />
  );
}

/**
 * The list screen mounts on this press, so its first fetch belongs to the opening of the list and
 * not to the page load.
 */
function StartScreen({ navigation }: StackScreenProps<Routes, 'start'>): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Pressable testID="open-list" style={styles.button} onPress={() => navigation.navigate('list')}>
        <Text style={styles.buttonText}>通知</Text>
      </Pressable>
    </View>
  );
}

const Stack = createStackNavigator<Routes>();

/**
 * `flex: 1` on the list's card bounds its height to the window, so the FlatList scrolls inside it
 * and can window its rows, instead of the card growing with its content.
 */
function BaselineList(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="start" component={StartScreen} options={{ headerShown: false }} />
        <Stack.Screen
          name="list"
          component={ListScreen}
          options={{ title: '列表', cardStyle: { flex: 1 } }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  button: { height: 44, borderRadius: 22, backgroundColor: '#1181F3', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', textAlign: 'center' },
  card: { padding: 12, borderBottomWidth: 1, borderBottomColor: '#EEEEEE', backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1181F3',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  avatarText: { color: '#FFFFFF' },
  grow: { flex: 1 },
  name: { fontSize: 15, color: '#333333' },
  time: { fontSize: 12, color: '#999999', marginTop: 2 },
  text: { fontSize: 15, color: '#333333', marginTop: 8, lineHeight: 22 },
  likes: { fontSize: 12, color: '#999999', marginTop: 8 },
  footer: { textAlign: 'center', color: '#999999', padding: 12 },
});

AppRegistry.registerComponent('BaselineList', () => BaselineList);
AppRegistry.runApplication('BaselineList', { rootTag: document.getElementById('root') });
