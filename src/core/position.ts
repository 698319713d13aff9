// Whether the visitor is at the cathedral: from the position check at start, and true again once a
// tour's beacon is seen. Taken as true until something says otherwise.
let inCathedral = true;

export function isInCathedral(): boolean {
  return inCathedral;
}

export function setInCathedral(inside: boolean): void {
  inCathedral = inside;
}

export const positionStateView = {
  my_position_is_in_dom: () => inCathedral,
};
