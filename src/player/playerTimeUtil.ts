// The players' time texts: the step-by-step player's clock and the audio player's position times.

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** The workout player's clock: "mm:ss", with the hours in front past one hour ("1:02:05"). */
export function getClockText(seconds: number): string {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const clock = `${twoDigits(minutes)}:${twoDigits(total % 60)}`;
  return hours > 0 ? `${hours}:${clock}` : clock;
}

/** The audio player's times: whole minutes, at least two digits and never capped at an hour, and seconds. */
export function getPositionText(seconds: number): string {
  const total = wholeSeconds(seconds);
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}
