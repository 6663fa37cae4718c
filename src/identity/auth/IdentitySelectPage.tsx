/** `identitySelect`: the role tiles and, below them, the identity form of the selected role. */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../images/Images';
import { Android, SCREEN_HEIGHT, pxToDp } from '../../core/theme/screenMetrics';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { ParentIdentityAuthPage } from './ParentIdentityAuthPage';
import { parseAuthRole, roleFormOf, roleTile, selectedTileIndex } from './roleTiles';
import { StudentIdentityAuthPage } from './StudentIdentityAuthPage';
import { TeacherIdentityAuthPage } from './TeacherIdentityAuthPage';

/**
 * The cast lets a picture be looked up by the name string that `roleTile` returns. A name with no
 * entry yields undefined, which the compiler no longer reports.
 */
const mineImages = Images.mine as unknown as Record<string, number>;

/**
 * Keyed by the result of `roleFormOf`; a new form kind needs an entry here before the screen can
 * show it.
 */
const forms = {
  student: StudentIdentityAuthPage,
  teacher: TeacherIdentityAuthPage,
  parent: ParentIdentityAuthPage,
} as const;

/**
 * The selection is stored as a role code, and the highlighted tile and the form are both derived
 * from it on each render. Tapping a tile only stores its code. With '3,1' the parent tile and form
 * come first; tapping the second tile stores '1', which moves the highlight to index 1 and brings
 * up the student form.
 */
export function IdentitySelectPage(): React.JSX.Element {
  const user = useUserInfo();
  // Computed once, when the screen is created.
  const [roleList] = useState(() => parseAuthRole(user.currentUserAuthInfo?.authRole));
  // Starts on the first listed code. An empty list falls back to the empty string, so the state is
  // always a string.
  const [currentSelectedRole, setCurrentSelectedRole] = useState(() => roleList[0] ?? '');
  // When a code is listed twice, the first tile with it wins. The index also goes into the key of
  // the form's wrapper below.
  const selectedIndex = selectedTileIndex(roleList, currentSelectedRole);
  const kind = roleFormOf(currentSelectedRole);
  // An unknown code has no form kind, so nothing is rendered beneath the tiles while its tile
  // stays selected.
  const Form = kind ? forms[kind] : null;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={Android ? styles.androidContent : undefined}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {roleList.map((code, index) => {
          // The list may hold the same code twice, so tiles are keyed by index; the list is fixed
          // after mount, which keeps those keys stable.
          const tile = roleTile(code);
          // Comparing indexes rather than codes keeps a repeated code from highlighting two tiles
          // at once.
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={index}
              testID={`role-tile-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setCurrentSelectedRole(code)}
              style={[styles.tile, index > 0 && styles.gap, selected ? styles.tileOn : styles.tileOff]}
            >
              <Image
                source={mineImages[selected ? tile.selectedImage : tile.normalImage]}
                style={styles.picture}
              />
              <Text style={[styles.tileText, selected ? styles.textOn : styles.textOff]}>{tile.text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {/* A new key per selection: the form of the old code goes with everything typed into it. */}
      <View key={`${selectedIndex}-${currentSelectedRole}`}>{Form && <Form />}</View>
    </ScrollView>
  );
}

/**
 * Both tile states share size and border width and differ only in colours, so changing the
 * selection does not shift the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  androidContent: { height: SCREEN_HEIGHT },
  tiles: { paddingHorizontal: pxToDp(30), paddingVertical: pxToDp(30) },
  tile: {
    width: pxToDp(210),
    height: pxToDp(210),
    borderRadius: pxToDp(12),
    borderWidth: pxToDp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginLeft: pxToDp(20) },
  tileOn: { backgroundColor: '#FFFFFF', borderColor: '#D34249' },
  tileOff: { backgroundColor: '#F5F5F5', borderColor: '#f1f1f1' },
  picture: { width: pxToDp(88), height: pxToDp(88) },
  tileText: { marginTop: pxToDp(16), fontSize: pxToDp(28) },
  textOn: { color: '#D34249' },
  textOff: { color: '#666666' },
});
