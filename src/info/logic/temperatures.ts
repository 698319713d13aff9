// The temperature answer of the content server: "outside|inside", each value as the server wrote it.

export interface Temperatures {
  readonly outside: string;
  readonly inside: string;
}

/** Splits the answer at "|"; any other number of parts than two gives null (both values stay as they were). */
export function splitTemperatures(answer: string): Temperatures | null {
  const parts = answer.split('|');
  if (parts.length !== 2) return null;
  return { outside: parts[0]!, inside: parts[1]! };
}
