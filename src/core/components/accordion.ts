// Folding sections (the tour help, the advent film), with their styles.
import 'framework7/components/accordion/css';
import Accordion from 'framework7/components/accordion';

export const modules = [Accordion];
