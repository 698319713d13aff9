// The date picker with what it opens in (a sheet on a phone, a popover on a tablet); their styles come
// with the screens' (pagestyles.ts).
import Sheet from 'framework7/components/sheet';
import Popover from 'framework7/components/popover';
import Calendar from 'framework7/components/calendar';

export const modules = [Sheet, Popover, Calendar];
