// The style sheets of every screen but the home page: they come with the first feature loaded after it.
// The framework components' sheets go first, so that the screens' own rules follow them in the cascade
// (as the app's sheets follow the framework's core), whichever component's code arrives when.
import 'framework7/components/accordion/css';
import 'framework7/components/sheet/css';
import 'framework7/components/popover/css';
import 'framework7/components/calendar/css';
import '../../www/css/screens.css';
import '../../www/css/menu.css';
import '../../www/css/tours.css';
import '../../www/css/info.css';
import '../../www/css/mydom.css';
import '../../www/css/advent.css';
