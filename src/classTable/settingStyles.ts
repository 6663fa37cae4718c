import { StyleSheet } from 'react-native';
import { pxToDp } from '../core/theme/screenMetrics';

/** Rows and the save button the two settings screens share. */
export const settingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: pxToDp(32) },
  row: {
    height: pxToDp(108),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#F1F1F1',
  },
  title: { flex: 1, fontSize: pxToDp(32), color: '#222222' },
  save: {
    width: pxToDp(686),
    height: pxToDp(88),
    borderRadius: pxToDp(8),
    backgroundColor: '#1181F3',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  saveText: { fontSize: pxToDp(34), color: '#FEFEFE' },
});
