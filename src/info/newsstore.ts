// The news item the item page shows: chosen by a tap in the list, read when the page comes into view.

let currentNewsId: string | number = 0;

export function shownNewsId(): string | number {
  return currentNewsId;
}

export function setShownNewsId(id: string | number): void {
  currentNewsId = id;
}

export const newsStateView = {
  currentnewsid: () => currentNewsId,
};
