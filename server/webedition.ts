// The web edition's addresses: each edition is a folder of the build under /web/ (/web/, and a
// language's below it such as /web/de/). Its folder address answers with its start document, and its
// tours come from the same tour folder as the app's (/localsync/), so that a tour published in the
// editor reaches the web edition at once.

/** An edition's folder: /web/ and one optional segment below it. */
const editionFolder = /^\/web\/(?:[a-z0-9-]+\/)?$/;
const editionTours = /^\/web\/(?:[a-z0-9-]+\/)?(localsync\/.*)$/;

export type WebEditionAddress = { readonly redirect: string } | { readonly url: string };

/** The address to answer instead of `url` (path and query), or where to send the browser. */
export function webEditionAddress(url: string): WebEditionAddress {
  const at = url.indexOf('?');
  const path = at < 0 ? url : url.slice(0, at);
  const query = at < 0 ? '' : url.slice(at);
  // Without its slash the edition's relative addresses would leave its folder.
  if (path === '/web') return { redirect: '/web/' + query };
  if (editionFolder.test(path)) return { url: path + 'index.html' + query };
  const tours = editionTours.exec(path);
  if (tours) return { url: '/' + tours[1]! + query };
  return { url };
}
