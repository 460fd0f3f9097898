const pad = (value: number): string => String(value).padStart(2, '0');

/** Local-time fields of analytics events; each takes one moment so the fields agree. */
export const DateUtil = {
  getLocalTimeStr: (moment: Date = new Date()): string =>
    `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`,
  getLocalDateStr: (moment: Date = new Date()): string =>
    `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`,
  getLocalTimestampStr: (moment: Date = new Date()): string =>
    `${DateUtil.getLocalDateStr(moment)} ${DateUtil.getLocalTimeStr(moment)}`,
  /** Hours ahead of UTC: negative west of it, 5.5 for India. */
  getLocalTimezone: (moment: Date = new Date()): number => {
    const aheadMinutes = -moment.getTimezoneOffset();
    return aheadMinutes === 0 ? 0 : aheadMinutes / 60;
  },
};
