// Pictures that act as buttons (role="button") answer Enter and Space like buttons do.

const bound = new WeakSet<HTMLElement>();

export function pressOnKeys(root: HTMLElement | null): void {
  if (!root || bound.has(root)) return;
  bound.add(root);
  root.addEventListener('keydown', (event) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'button') return;
    if (target instanceof HTMLButtonElement || target instanceof HTMLAnchorElement) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    target.click();
  });
}
