import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

dayjs.locale('zh-cn');

/** The date facility, in its Chinese locale. */
export const DateUtil = dayjs;
