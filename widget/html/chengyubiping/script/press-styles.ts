// Lets :active styles follow touches on phones.
export function enablePressStyles(): void {
  document.addEventListener('touchstart', () => {}, { passive: true });
}
