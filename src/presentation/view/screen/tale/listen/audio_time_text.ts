const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "mm : ss" of a playback time in milliseconds: the minutes within the hour, hours are not shown. */
export function audioTimeText(milliseconds: number): string {
  const seconds = Math.floor(milliseconds / 1000);
  return `${twoDigits(Math.floor(seconds / 60) % 60)} : ${twoDigits(seconds % 60)}`;
}
