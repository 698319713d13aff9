// Distance between two positions on the earth: the haversine formula on a sphere of radius 6371 km.

const earthRadiusKm = 6371;

/** Metres between (lat1, lon1) and (lat2, lon2), in degrees. */
export function distance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const p = Math.PI / 180;
  const a = 0.5 - Math.cos((lat2 - lat1) * p) / 2 + (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lon2 - lon1) * p))) / 2;
  return 1000 * earthRadiusKm * 2 * Math.asin(Math.sqrt(a));
}
