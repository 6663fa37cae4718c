/*
 * Runs htmlText over paragraphs, line breaks, a script, entities and a missing fragment.
 */
import { htmlText } from './htmlText';

test.each([
  ['<p>每日签到 <b>+5</b></p><p>分享&amp;邀请</p>', '每日签到 +5\n分享&邀请'],
  ['一<br/>二<br>三', '一\n二\n三'],
  ['<script>alert(1)</script>规则', '规则'],
  ['&lt;a&gt; &#20013;&#x6587;', '<a> 中文'],
  [undefined, ''],
])('htmlText(%p)', (html, text) => {
  expect(htmlText(html)).toBe(text);
});
