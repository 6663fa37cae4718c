/** One row of the older authentication forms: a title in the left third, the entry in the rest. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { InputField, type InputFieldProps } from '../../shell/widgets/InputField';

export function OlderFormRow({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.entry}>{children}</View>
    </View>
  );
}

/** An input filling the entry of a row. */
export function OlderFormInput(props: InputFieldProps): React.JSX.Element {
  return <InputField viewStyle={styles.inputRow} inputStyle={styles.input} {...props} />;
}

/** The record's name as plain text; a tap shows the name-lock alert. */
export function LockedName({ name, onPress }: { name: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID="locked-name" onPress={onPress} style={styles.locked}>
      <Text numberOfLines={1} style={styles.lockedText}>
        {name}
      </Text>
      <CachedImageView source={Images.identity.nameicon} width={pxToDp(32)} height={pxToDp(32)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: pxToDp(110),
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F1',
  },
  title: { flex: 1, fontSize: Theme.content_fontSize, color: Theme.title_color },
  entry: { flex: 2, justifyContent: 'center' },
  inputRow: { width: '100%', height: pxToDp(108), backgroundColor: 'transparent' },
  input: { marginLeft: 0, height: pxToDp(108), fontSize: Theme.content_fontSize },
  locked: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lockedText: { flex: 1, fontSize: Theme.content_fontSize, color: Theme.title_color },
});
