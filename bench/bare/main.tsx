// The baseline of the bench, built by the same toolchain as the app: react-native-web, a stack and
// bottom tabs of React Navigation, a redux store and a login-like screen whose "登录" opens the tabs.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { createStore } from 'redux';

interface State {
  mobile: string;
}

/**
 * Redux's first, internal action finds no state, so the default applies and `mobile` starts as ''.
 * A 'signedIn' action without a number also stores ''; other actions return the same object, so
 * subscribers see no change.
 */
const store = createStore((state: State = { mobile: '' }, action: { type: string; mobile?: string }) =>
  action.type === 'signedIn' ? { mobile: action.mobile ?? '' } : state,
);

/**
 * Made at module level so that `LoginScreen` can navigate without props. It works once `Baseline`
 * has passed it to `NavigationContainer`, and its route names must match the `Stack.Screen` names
 * there.
 */
const navigation = createNavigationContainerRef<{ login: undefined; main: undefined }>();
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Both inputs live in local state, and only `mobile` leaves the screen, on the press. The bench's
 * frame probe times this screen by finding the hint text and "登录" in the page, so changing either
 * text here alone would leave its wait to time out.
 */
function LoginScreen(): React.JSX.Element {
  const dispatch = useDispatch();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  return (
    <View style={styles.page}>
      <Text style={styles.title}>欢迎您</Text>
      <TextInput style={styles.field} placeholder="请输入手机号" value={mobile} onChangeText={setMobile} />
      <View style={styles.row}>
        <TextInput
          style={[styles.field, styles.grow]}
          placeholder="请输入验证码"
          value={code}
          onChangeText={setCode}
        />
        <Text style={styles.link}>发送验证码</Text>
      </View>
      <Text style={styles.hint}>未注册用户手机登录时将自动创建账号</Text>
      <Pressable
        testID="login-button"
        style={styles.button}
        onPress={() => {
          // Dispatched before the navigation, so the store already holds the number when the first
          // tab page renders.
          dispatch({ type: 'signedIn', mobile });
          // A reset instead of a push: the login screen is dropped from the stack and there is
          // nothing to go back to.
          navigation.reset({ index: 0, routes: [{ name: 'main' }] });
        }}
      >
        <Text style={styles.buttonText}>登录</Text>
      </Pressable>
    </View>
  );
}

/**
 * Reads the number from the store, not from route params, so each tab shows what the login press
 * stored: '首页' and '138' give "首页 138".
 */
function TabPage({ title }: { title: string }): React.JSX.Element {
  const mobile = useSelector((state: State) => state.mobile);
  return (
    <View style={styles.page} testID={`tab-page-${title}`}>
      <Text>{`${title} ${mobile}`}</Text>
    </View>
  );
}

/**
 * Defined once at module level: components created inline during a render would have a new
 * identity each time, and the navigator would remount them.
 */
const Home = () => <TabPage title="首页" />;
const Notice = () => <TabPage title="通知" />;
const Mine = () => <TabPage title="我的" />;

function MainView(): React.JSX.Element {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="home" component={Home} options={{ title: '首页' }} />
      <Tabs.Screen name="notice" component={Notice} options={{ title: '通知' }} />
      <Tabs.Screen name="mine" component={Mine} options={{ title: '我的' }} />
    </Tabs.Navigator>
  );
}

/**
 * The store provider wraps the navigation container so that screens of both navigators can use the
 * redux hooks. "login" is listed first, which makes it the initial route.
 */
function Baseline(): React.JSX.Element {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="login" component={LoginScreen} options={{ headerShown: false }} />
          <Stack.Screen name="main" component={MainView} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, marginVertical: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  field: { height: 44, borderBottomWidth: 1, borderBottomColor: '#EEEEEE', marginTop: 12 },
  link: { color: '#1181F3', marginLeft: 12 },
  hint: { color: '#999999', marginTop: 12 },
  button: {
    marginTop: 32,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#1181F3',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', textAlign: 'center' },
});

// The registered name must equal the one passed to `runApplication`, and the `root` element must
// exist by the time this module runs.
AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
