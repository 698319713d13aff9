// The editor's one status line, read out by screen readers.
export function say(message: string, problem = false): void {
  const status = document.getElementById('status')!;
  status.textContent = message;
  status.classList.toggle('problem', problem);
}
