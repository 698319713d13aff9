// The style sheets of every screen but the home page: they come with the first feature loaded after it.
import '../../www/css/screens.css';
import '../../www/css/menu.css';
import '../../www/css/tours.css';
import '../../www/css/info.css';
import '../../www/css/mydom.css';
import '../../www/css/advent.css';
