/** Whole minutes, ":" and two-digit seconds: 75.4 s reads 1:15. */
export function formatPlayTime(seconds: number): string {
  const whole = Math.floor(Math.max(0, seconds || 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
