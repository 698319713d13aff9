// A number of bytes as the visitor reads it: "350 kB", "1.4 MB" (decimal units, as phones show storage).
export function byteSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 0) return '0 kB';
  if (bytes < 1_000_000) return `${Math.max(1, Math.round(bytes / 1000))} kB`;
  if (bytes < 1_000_000_000) return `${(bytes / 1_000_000).toFixed(1)} MB`;
  return `${(bytes / 1_000_000_000).toFixed(1)} GB`;
}
