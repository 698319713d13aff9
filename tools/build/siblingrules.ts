// The page framework styles the elements that follow a navbar, toolbar or subnavbar with rules such as
// `.navbar ~ *`. A rule whose subject is `*` is tried on every element, and each try walks back over
// all the element's earlier siblings, so one style pass over a list of n rows costs n² steps: most of
// the style time of a tour page with a thousand stations, or of a long notes list.
//
// Those rules are meant for the page's own blocks (pages, page contents, toolbars). The rows of the
// app's long lists (list items, the notes' entries and dividers, picture cells, plan points) never
// follow a navbar or toolbar among their siblings, so no such rule ever applies to them; the subject
// `*` is narrowed to exclude them, which the browser checks before walking the siblings. `:where()`
// keeps the rules' specificity as it was.
export const listRows = 'li, img, button, .hrs100, .grundrisspoint';

/** The framework's CSS with every `~ *` subject narrowed to skip the list rows. */
export function narrowSiblingRules(css: string): string {
  return css.replace(/~\s*\*(?=\s*[,{])/g, `~ :where(:not(${listRows}))`);
}
