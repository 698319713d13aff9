/* global window -- the functions passed to page.evaluate run in the page */
// Helpers for benchmark cases.

/** The median of a list of numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Opens a tour from the catalogue on the simulated phone and waits until its plan is built. */
export async function openTour(page, index) {
  await page.evaluate((i) => {
    window.appBench.chooseTour(`tour_${i}`);
    window.mainView.router.navigate('/beaconScanInner/');
  }, index);
  await page.waitForSelector('.page-current[data-name="Scanning page"] #grundrisspointsid .grundrisspoint', { state: 'attached' });
}
