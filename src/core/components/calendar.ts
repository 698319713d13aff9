// The date picker with what it opens in (a sheet on a phone, a popover on a tablet), and their styles.
import 'framework7/components/sheet/css';
import 'framework7/components/popover/css';
import 'framework7/components/calendar/css';
import Sheet from 'framework7/components/sheet';
import Popover from 'framework7/components/popover';
import Calendar from 'framework7/components/calendar';

export const modules = [Sheet, Popover, Calendar];
