// The page framework styles the elements that follow a navbar, toolbar or subnavbar with rules such as
// `.navbar ~ *`. A rule whose subject is `*` is tried on every element, and each try walks back over
// all the element's earlier siblings, so one style pass over a list of n rows costs n² steps: most of
// the style time of a tour page with a thousand stations, or of a long notes list.
//
// Those rules are meant for the page's own blocks: the app's navbars are children of their page,
// beside its `.page-content`. Nothing inside a page's content is a navbar's or toolbar's sibling, so no
// such rule ever applies there: not to the rows of the long lists (list items, the notes' entries and
// dividers, picture cells, plan points), nor to the operator's fragments (a home news of thousands of
// paragraphs took seconds of style work at 4x CPU, growing with the square of its length). The subject
// `*` is narrowed to exclude them, which the browser checks (going up the few ancestors) before walking
// the siblings. `:where()` keeps the rules' specificity as it was.
export const notSiblingsOfBars = 'li, img, button, .hrs100, .grundrisspoint, .page-content *';

/** The framework's CSS with every `~ *` subject narrowed to skip what lies inside a page's content. */
export function narrowSiblingRules(css: string): string {
  return css.replace(/~\s*\*(?=\s*[,{])/g, `~ :where(:not(${notSiblingsOfBars}))`);
}
