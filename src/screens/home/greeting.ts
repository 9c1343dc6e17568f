import dayjs from 'dayjs';

/** The greeting's catalogue key for this moment, local time; the first rule that holds wins. */
export function greetingKey(now: Date, dob: string | null | undefined): string {
  const birthday = dob ? dayjs(dob) : null;
  if (birthday?.isValid() && birthday.date() === now.getDate() && birthday.month() === now.getMonth()) {
    return 'TXT_Dashboard_Happy_Birthday';
  }
  if (now.getMonth() === 11 && now.getDate() === 25) return 'TXT_Dashboard_Merry_Christmas';
  if (now.getMonth() === 0 && now.getDate() === 1) return 'TXT_Dashboard_Happy_New_Year';
  const hour = now.getHours();
  if (hour >= 12 && hour < 18) return 'TXT_Dashboard_Good_Afternoon';
  if (hour >= 18) return 'TXT_Dashboard_Good_Evening';
  return 'TXT_Dashboard_Good_Morning';
}
