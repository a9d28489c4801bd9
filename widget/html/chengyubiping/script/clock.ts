const pad = (n: number) => String(n).padStart(2, '0');

/** "mm:ss " for a remaining time in milliseconds. */
export function clockText(ms: number): string {
  const left = Math.max(0, ms);
  return `${pad(Math.floor(left / 60000))}:${pad(Math.floor(left / 1000) % 60)} `;
}
