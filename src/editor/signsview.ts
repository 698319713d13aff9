// "Print signs": the open tour's signs on a page of their own, to print.
import { editor, onChange } from './state.ts';

export function bindSigns(): void {
  const link = document.getElementById('signslink') as HTMLAnchorElement;
  onChange(() => {
    const published = editor.folder !== '' && editor.version !== '*';
    link.hidden = !published;
    if (published) link.href = `signs.html?tour=${encodeURIComponent(editor.folder)}`;
  });
}
