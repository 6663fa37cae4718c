/*
 * Loads the user's contact groups once and lists them, each tap opening the contacts of that
 * group. The reply is checked, turned into groups according to the user's current role data and
 * stored in state, which the list draws from. The chosen group's contacts travel with the
 * navigation call, so this screen makes no second request for them.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Http } from '../../core/http/Http';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { Actions } from '../../shell/router/Actions';
import { CellRow } from '../../shell/widgets/CellRow';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { replyMessage } from '../../shell/screen/replyChecks';
import { isPhoneBookOk, phoneBookGroups, type ContactGroupRecord } from './phoneBookRules';

/** The school's contact groups of the signed-in user. */
export function PhoneBookPage(): React.JSX.Element {
  const user = useUserInfo();
  const [groupListData, setGroups] = useState<ContactGroupRecord[]>([]);

  useEffect(() => {
    // Local to this effect run: the cleanup clears it, and a reply that arrives after the screen
    // is gone then leaves the state alone.
    let alive = true;
    showLoading();
    Http.getPhoneBookList({ guid: user.guid ?? '' }, (reply: ApiReply) => {
      // Comes before any check, so the loading toast goes away on failure and after leaving the
      // screen too.
      hideToast();
      if (!isPhoneBookOk(reply)) {
        showToast(replyMessage(reply));
        return;
      }
      if (alive) setGroups(phoneBookGroups(reply.data, user.currentUserAuthInfo));
    });
    return () => {
      alive = false;
    };
    // Loaded once when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FlatList
      testID="phone-book"
      style={styles.page}
      contentContainerStyle={styles.list}
      data={groupListData}
      keyExtractor={groupKey}
      getItemLayout={groupLayout}
      renderItem={({ item: group, index }) => (
        <CellRow
          testID={`phone-group-${index}`}
          title={group.deptName ?? ''}
          arrow
          line
          style={styles.row}
          titleStyle={styles.title}
          onClick={() =>
            NO_DOUBLE_PRESS.onPress(() =>
              Actions.push('classPhoneBookList', { title: group.deptName, classArray: group.customerArray }),
            )
          }
        />
      )}
    />
  );
}

/**
 * Shared by the row style and groupLayout, which must agree or the list would compute wrong scroll
 * positions. It has to stand above styles, which reads it as the module loads.
 */
const GROUP_ROW_HEIGHT = pxToDp(108);

/**
 * The index keeps keys distinct when names repeat or are absent: two unnamed groups get "-0" and
 * "-1".
 */
const groupKey = (group: ContactGroupRecord, index: number): string => `${group.deptName ?? ''}-${index}`;

/**
 * Spares the list from measuring rows; with equal heights the row at index 2 starts at twice the
 * row height.
 */
const groupLayout = (_data: unknown, index: number) => ({
  length: GROUP_ROW_HEIGHT,
  offset: GROUP_ROW_HEIGHT * index,
  index,
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  list: { marginTop: pxToDp(60), backgroundColor: '#FFFFFF', alignItems: 'center' },
  row: { width: pxToDp(646), height: GROUP_ROW_HEIGHT },
  title: { fontSize: pxToDp(32), color: Theme.title_color },
});
