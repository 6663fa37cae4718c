/** The calendar's zh-cn texts: months "1月" to "12月", weekdays from "周日". */
import { LocaleConfig } from 'react-native-calendars';

export const CALENDAR_LOCALE = 'zh-cn';
/** The month header: a blank, the year, "年", a blank, the two-digit month, "月", a blank. */
export const MONTH_HEADER_FORMAT = ' yyyy年 MM月 ';

const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

LocaleConfig.locales[CALENDAR_LOCALE] = {
  monthNames: MONTHS,
  monthNamesShort: MONTHS,
  dayNames: WEEKDAYS,
  dayNamesShort: WEEKDAYS,
  today: '今天',
};
LocaleConfig.defaultLocale = CALENDAR_LOCALE;
