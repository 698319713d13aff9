// The menu page: the app's hub with its three fold-out sections.
// LOCAL DEV PATCH (not to commit): tour entries, until the menu developer's page lands.
import type { PageRow } from '../core/lifecycle.ts';
import { byId, setHtml } from '../core/dom.ts';
import { state } from '../core/state.ts';
import { bindTourMenuEntries } from '../tours/catalogue.ts';

export const menuPage: PageRow = {
  after: () => {
    setHtml('dynamictours', state.tourmenuepunkte);
    const c = byId('dynamictours');
    if (c) bindTourMenuEntries(c);
  },
};
