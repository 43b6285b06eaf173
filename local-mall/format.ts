/**
 * Turns stored fen and milliseconds into display text; toISOString prints UTC, so the time is
 * first shifted by China's fixed eight hours.
 */
const CHINA_OFFSET = 8 * 3600_000

/** 1250 fen are "12.50". */
export const yuan = (fen: number) =>
  `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`

/** "2026-03-01 08:30:00", in China's time. */
export const dateTime = (time: number) =>
  new Date(time + CHINA_OFFSET).toISOString().slice(0, 19).replace('T', ' ')
