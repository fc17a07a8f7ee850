import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import { deviceMetrics } from '../styles/device';

/** A person as the name helpers read it. */
export interface NamedPerson {
  title?: string | null;
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
}

/** A packaged picture (its resource) or a URL. */
export type PictureReference = ImageSourcePropType | string | null | undefined;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** Height of the device's whole screen, not only the app's window. */
function deviceHeight(): number {
  return deviceMetrics.screenHeight;
}

/** Width of the device's whole screen. */
function deviceWidth(): number {
  return deviceMetrics.screenWidth;
}

/** "18:00" gives "6:00 PM"; hour 0 stays 0 ("00:30" gives "0:30 AM"); no time gives "". */
function construct12HourFormat(time?: string | null): string {
  if (!time) return '';
  const hour = parseInt(time.slice(0, 2), 10);
  const minutes = parseInt(time.slice(-2), 10);
  if (Number.isNaN(hour) || Number.isNaN(minutes)) return '';
  const shown = hour <= 12 ? hour : hour - 12;
  return `${shown}:${String(minutes).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Title (when asked for), first, middle and last name; a missing part adds nothing, its blank included. */
function constructUserName(person?: NamedPerson | null, withTitle = false): string {
  if (!person) return '';
  let name = withTitle && person.title ? `${person.title} ` : '';
  if (person.firstName) name += person.firstName;
  if (person.middleName) name += ` ${person.middleName}`;
  if (person.lastName) name += ` ${person.lastName}`;
  return name;
}

/** A packaged picture unchanged, a URL as a source that loads it. */
function getImageSource(picture: PictureReference): ImageSourcePropType | undefined {
  if (picture === null || picture === undefined || picture === '') return undefined;
  if (typeof picture === 'string') return { uri: picture };
  return picture;
}

/** A "YYYY-MM-DD" text as that calendar day at local midnight; a date as itself. */
function toLocalDate(date: Date | string): Date {
  if (typeof date === 'string') {
    const day = DAY_TEXT.exec(date);
    if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return new Date(date);
  }
  return date;
}

/** Same year, month and day of month in local time. */
function isSameDay(a: Date | string, b: Date | string): boolean {
  const x = toLocalDate(a);
  const y = toLocalDate(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

/** The calendar day as "YYYY-MM-DD"; a day given as text keeps its own year, month and day. */
function constructDateToAPIReqFormat(date: Date | string): string {
  if (typeof date === 'string') {
    const day = DAY_TEXT.exec(date);
    if (day) return `${day[1]}-${day[2]}-${day[3]}`;
  }
  const parsed = dayjs(toLocalDate(date));
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

/** A copy moved by whole calendar days, keeping the time of day; the given date is not changed. */
function addDaysToDate(date: Date | string, days: number): Date {
  const copy = new Date(toLocalDate(date).getTime());
  copy.setDate(copy.getDate() + days);
  return copy;
}

export const CommonUtils = Object.freeze({
  deviceHeight,
  deviceWidth,
  construct12HourFormat,
  constructUserName,
  getImageSource,
  isSameDay,
  constructDateToAPIReqFormat,
  addDaysToDate,
});

export {
  addDaysToDate,
  construct12HourFormat,
  constructDateToAPIReqFormat,
  constructUserName,
  deviceHeight,
  deviceWidth,
  getImageSource,
  isSameDay,
};
