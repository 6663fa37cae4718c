/** One class-style article: its title, author and date, the server's description; the author's menu. */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { codeIsExactly200, replyMessage } from '../../shell/screen/replyChecks';
import { useMounted } from '../../shell/screen/useMounted';
import { EventName } from '../../core/events/EventName';
import { APP_CODE } from '../../core/globals';
import { userPageUrl } from '../../core/links/openUserPage';
import { Theme } from '../../core/theme/Theme';
import { pxToDp, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import { ClassCircleConstants } from '../../shell/ClassCircleConstants';
import { LazyHtmlContent } from '../../shell/widgets/LazyHtmlContent';
import { useClassPageDeps } from '../classPageDeps';
import type { ClassStyleRecord } from '../classRecords';
import { showOwnSpinner, showText } from '../circleToast';
import { NavMenuButton } from '../details/DetailsNavMenu';
import { classStyleEditAddress, isArticleAuthor, publishDateText } from './classStyleRules';

/**
 * Every property may be missing: without classStyleData the page shows the gone text, and
 * currentOutid and headerDataInfo serve only the author's menu.
 */
export interface ClassStyleDetailsPageProps {
  classStyleData?: ClassStyleRecord;
  currentOutid?: string;
  headerDataInfo?: { classStyleEditUrl?: string };
}

/**
 * No field is certain to be there, so the code tests the type of description before drawing it and
 * judges the record as a whole by its number of keys.
 */
interface StyleDetail {
  title?: string;
  opdt?: string;
  description?: string;
  fileUrl?: string;
  [key: string]: unknown;
}

/**
 * Both null (no answer yet) and a record without keys count as empty. The record kept after a
 * failed request has one key, failed, so it does not count as empty and the menu still opens.
 */
function isEmptyDetail(detail: StyleDetail | null): boolean {
  return !detail || Object.keys(detail).length === 0;
}

export function ClassStyleDetailsPage({
  classStyleData,
  currentOutid,
  headerDataInfo,
}: ClassStyleDetailsPageProps): React.JSX.Element {
  const deps = useClassPageDeps();
  const navigation = useContext(NavigationContext);
  const user = useUserInfo();
  const mounted = useMounted();
  // The fallback object is a new one on each render, so the callbacks below depend on article.id
  // and not on article.
  const article = classStyleData ?? {};
  // An id of 0 still counts as an article; only undefined, null and the empty text do not.
  const hasArticle = article.id !== undefined && article.id !== null && article.id !== '';
  const [detail, setDetail] = useState<StyleDetail | null>(null);
  // The ref lets showMenu read the detail as it is at the moment of the press. With detail itself
  // as a dependency, the header button would have to be set again when the reply arrives.
  const detailRef = useRef(detail);
  detailRef.current = detail;

  // Success runs in the order text, event, pop, so listeners hear of the deletion before this page
  // asks to be closed. A refused deletion shows the reply's message and leaves the page open.
  const deleteArticle = useCallback(() => {
    const spinner = showOwnSpinner(deps.modal(), true);
    deps.pageHttp.deleteStyle({ id: article.id, guid: user.guid }, reply => {
      // The spinner is hidden before the mounted check, so a reply that comes after the page has
      // gone still takes its spinner away.
      spinner.hide();
      if (!mounted.current) return;
      if (codeIsExactly200(reply)) {
        showText(deps.modal(), '删除成功');
        deps.bus.emit(EventName.UPDATA_CLASSSTYLE, { type: ClassCircleConstants.CLASS_STYLE_DELETE });
        deps.pop();
      } else {
        showText(deps.modal(), replyMessage(reply));
      }
    });
  }, [deps, article.id, user.guid, mounted]);

  const showMenu = useCallback(() => {
    if (isEmptyDetail(detailRef.current)) {
      showText(deps.modal(), '帖子已不存在');
      return;
    }
    // The index follows the order of the labels: 0 edits and 1 deletes. Reordering the labels
    // means changing the branches too.
    deps.modal()?.actionSheet.show(['编辑', '删除风采'], index => {
      if (index === 0) {
        // The article id is worked into the edit address first, then userPageUrl completes it for
        // the user. An empty result opens nothing.
        const url = userPageUrl(classStyleEditAddress(headerDataInfo?.classStyleEditUrl, article.id), user);
        if (url) deps.openWebView(url);
      } else if (index === 1) {
        deleteArticle();
      }
    });
  }, [deps, headerDataInfo?.classStyleEditUrl, article.id, user, deleteArticle]);

  // The article's outid has to match both the outid handed in by the opener and the one in the
  // current user record. With article T1, opener T1 and user P5 there is no menu.
  const author =
    isArticleAuthor(article.outid, currentOutid) &&
    isArticleAuthor(article.outid, user.currentUserAuthInfo?.outid);
  // Runs again when showMenu changes, so the button holds the callback with the current user and
  // edit address. Without a navigation context nothing is set.
  useEffect(() => {
    if (!author) return;
    navigation?.setOptions({
      headerRight: () => <NavMenuButton onPress={() => deps.noDoublePress(showMenu)} />,
    });
  }, [author, navigation, deps, showMenu]);

  // The listener is added even when there is no article, and the same onPop reference goes to both
  // calls so that leaving the page removes exactly this listener.
  useEffect(() => {
    const onPop = () => deps.pop();
    deps.bus.addListener(EventName.STYLE_DETAIL_POP_LIST, onPop);
    if (hasArticle) {
      const spinner = showOwnSpinner(deps.modal(), true);
      deps.pageHttp.styleDetail({ guid: user.guid, id: article.id, appCode: APP_CODE }, reply => {
        spinner.hide();
        if (!mounted.current) return;
        if (reply?.result === true) {
          const data = reply.data;
          // A successful reply whose data is null or a plain value becomes an empty record, which
          // the menu answers with the gone text.
          setDetail(data && typeof data === 'object' ? (data as StyleDetail) : {});
        } else {
          setDetail(FAILED);
          showText(deps.modal(), replyMessage(reply));
        }
      });
    }
    return () => {
      deps.bus.removeListener(EventName.STYLE_DETAIL_POP_LIST, onPop);
    };
    // One load per page: the article is fixed by the page's properties.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return stands after all the hooks, so they run in the same order with or without an
  // article.
  if (!hasArticle) {
    return (
      <View testID="class-style-details" style={styles.page}>
        <Text style={styles.gone}>帖子已不存在</Text>
      </View>
    );
  }
  // A missing or non-text description becomes the empty text, and the description block is left
  // out. Title and byline come from the list record, so they show before the reply arrives.
  const description = typeof detail?.description === 'string' ? detail.description : '';
  return (
    <ScrollView testID="class-style-details" style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{article.title ?? ''}</Text>
      <Text
        style={styles.byline}
      >{`${article.issuer ?? ''} 发布于 ${publishDateText(article.publishDate)}`}</Text>
      {description ? (
        <View style={styles.description}>
          <LazyHtmlContent
            html={description}
            contentWidth={SCREEN_WIDTH - pxToDp(60)}
            onOpenLink={deps.openWebView}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/** The detail request failed: the menu still offers its rows. */
const FAILED: StyleDetail = Object.freeze({ failed: true });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: pxToDp(30) },
  title: { fontSize: pxToDp(40), fontWeight: 'bold', color: Theme.title_color },
  byline: { marginTop: pxToDp(16), fontSize: pxToDp(26), color: '#999999' },
  description: { marginTop: 15 },
  gone: { marginTop: pxToDp(200), textAlign: 'center', color: '#999999', fontSize: pxToDp(28) },
});
