// The big-picture view of the personal area.
import { byId } from '../core/dom.ts';
import { state } from '../core/state.ts';

/** Closes the view: bars back, layer hidden, no picture source left. */
export function doitwithbigpictureClose(): void {
  const show = (id: string) => byId(id)?.style.removeProperty('display');
  const hide = (id: string) => {
    const el = byId(id);
    if (el) el.style.display = 'none';
  };
  show('navbarid');
  show('meindomcontrollerid');
  hide('meindomcontrollerbigpictureid');
  show('meindomeditmypictureid');
  show('mingedomdreipunktemenue');
  hide('meindombigpicture');
  byId<HTMLImageElement>('meindomgrossgeklicktesbild')?.removeAttribute('src');
  state.meindompagedetail = '';
}
