// Lets :active styles follow touches on phones.
export function enablePressStyles(): void {
  document.addEventListener('touchstart', () => {}, { passive: true });
}

// Inside the app's host the host's bar carries the one back control.
export function markHosted(): void {
  if (window.parent !== window) document.documentElement.dataset.koviHosted = '';
}
