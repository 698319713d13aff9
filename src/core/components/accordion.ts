// Folding sections (the tour help, the advent film); their styles come with the screens' (pagestyles.ts).
import Accordion from 'framework7/components/accordion';

export const modules = [Accordion];
