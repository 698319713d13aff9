// What of a server fragment reaches the screen: the operator's markup, sanitised (sanitise.ts), and
// none of it when it is too long to be a screen's content.
import { lazyModule } from '../core/lazy.ts';

/**
 * The longest fragment put into a screen, in characters. The operator's fragments are a few kB; one of
 * this size takes about a third of a second to lay out on a slow phone, and anything longer is no
 * content of a screen.
 */
export const maxFragmentChars = 256 * 1024;

const sanitiser = lazyModule(() => import('./sanitise.ts'), 'the fragment sanitiser');

/**
 * The fragment as inert nodes ready to put into a container, without what would act beyond it; null
 * when it is too long to be shown. Rejects when the sanitiser cannot be loaded.
 */
export async function fragmentContent(fragment: string): Promise<DocumentFragment | null> {
  if (fragment.length > maxFragmentChars) return null;
  return (await sanitiser.get()).sanitisedFragment(fragment);
}
