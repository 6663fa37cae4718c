/*
 * Feeds one notice at a time to a handler whose effects all write to a single log, then compares
 * the whole log. Sharing one array makes each case pin the order of the effects as well as their
 * arguments, and an empty expected list shows that the notice caused nothing.
 */
import { createNoticeHandler } from './nativeNoticeHandler';

function setup() {
  const log: unknown[][] = [];
  const handle = createNoticeHandler({
    // Pushes three elements even when the payload is left out, so an emit without one is expected
    // with a trailing undefined.
    emit: (name, payload) => log.push(['emit', name, payload]),
    setUpdateFlag: flag => log.push(['setUpdateFlag', flag]),
    openScheme: link => log.push(['openScheme', link]),
    clickActivity: notice => log.push(['clickActivity', notice]),
    scheme: 'qmv://',
  });
  return { log, handle };
}

const scan = { action: 'SCAN_TO_ACTIVITY', data: '', activityCode: 'A', generalizeCode: 'G' };

// CLIENT_UPDATE with the boolean true expects false, because the handler compares data with the
// text 'true'.
test.each([
  [{ action: 'WEBVIEW_ONCREAT' }, [['emit', 'CLOSE_HOME_POPUPS', undefined]]],
  [
    { action: 'CLIENT_UPDATE', data: 'true' },
    [
      ['emit', 'HAS_UPDATE_APP', true],
      ['setUpdateFlag', true],
    ],
  ],
  [
    { action: 'CLIENT_UPDATE', data: 'false' },
    [
      ['emit', 'HAS_UPDATE_APP', false],
      ['setUpdateFlag', false],
    ],
  ],
  [
    { action: 'CLIENT_UPDATE', data: true },
    [
      ['emit', 'HAS_UPDATE_APP', false],
      ['setUpdateFlag', false],
    ],
  ],
  [{ action: 'CLASS_STYLE_LIST_UPDATE' }, [['emit', 'UPDATA_CLASSSTYLE', { type: 'CLASS_STYLE_PUBLISH' }]]],
  [
    { action: 'EDIT_STYLE_PUBLISH_SUCCESS' },
    [
      ['emit', 'UPDATA_CLASSSTYLE', { type: 'CLASS_STYLE_PUBLISH' }],
      ['emit', 'STYLE_DETAIL_POP_LIST', { type: 'CLASS_STYLE_POP' }],
    ],
  ],
  [{ action: 'scheme', data: 'qmv://x?type=rn&page=about' }, [['openScheme', 'qmv://x?type=rn&page=about']]],
  [{ action: 'scheme', data: 'https://evil.test' }, []],
  [{ action: 'scheme', data: { link: 'qmv://x' } }, []],
  [scan, [['clickActivity', scan]]],
  [{ action: 'SOMETHING_ELSE', data: 'x' }, []],
])('%j', (notice, effects) => {
  const { log, handle } = setup();
  handle(notice);
  expect(log).toEqual(effects);
});
