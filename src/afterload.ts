// Scheduling shared by the app and the devices (so it lies beside them, in no layer of either): work
// that no part of the first screen needs waits until the page has loaded and the browser is next
// idle (or `timeoutMs` has passed), so that it never competes with the first screen for the network
// and the main thread.
export function afterFirstScreen(work: () => void, timeoutMs: number): void {
  const idle = () => (window.requestIdleCallback ? window.requestIdleCallback(work, { timeout: timeoutMs }) : setTimeout(work, 0));
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
