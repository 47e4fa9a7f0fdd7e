/**
 * A cool-down's days, hours, minutes and seconds, and its text. Plain arithmetic, apart from
 * the date texts (dates.ts), so a screen that counts down does not load the date library.
 */
export interface Countdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export function countdownToDHMS(totalSeconds: number): Countdown {
  return {
    days: Math.floor(totalSeconds / 86400),
    hours: Math.floor((totalSeconds % 86400) / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
  };
}

/** The cool-down text: leading zero units left out, every unit after the first kept. */
export function formatDHMS(days: number, hours: number, minutes: number, seconds: number): string {
  if (days > 0) return `${days} hari, ${hours} jam, ${minutes} menit, ${seconds} detik`;
  if (hours > 0) return `${hours} jam, ${minutes} menit, ${seconds} detik`;
  if (minutes > 0) return `${minutes} menit, ${seconds} detik`;
  if (seconds > 0) return `${seconds} detik`;
  return '';
}
