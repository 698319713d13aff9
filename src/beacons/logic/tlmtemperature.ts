// The temperature of an Eddystone-TLM frame: a signed 8.8 fixed-point number of degrees Celsius in 16
// bits (0x1300 is 19 °C, 0xFF00 is -1 °C, 0x1680 is 22.5 °C); 0x8000 means the beacon has no sensor.

export const tlmTemperatureUnavailable = 0x8000;

/** Degrees Celsius of a raw TLM temperature, or null when the beacon gives none. */
export function tlmCelsius(raw: number): number | null {
  const word = raw & 0xffff;
  if (word === tlmTemperatureUnavailable) return null;
  const signed = word >= 0x8000 ? word - 0x10000 : word;
  return signed / 256;
}

/** The temperature as the diagnostics show it: one decimal and the unit, or the text for none. */
export function tlmTemperatureText(raw: number, unavailable: string): string {
  const celsius = tlmCelsius(raw);
  if (celsius === null) return unavailable;
  // Rounded to one decimal; a value that rounds to nought shows no minus sign (toFixed drops it from -0).
  return `${(Math.round(celsius * 10) / 10).toFixed(1)} °C`;
}
