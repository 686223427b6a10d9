/** A developer log line under a log name. */
export function devLog(name: string, message: string): void {
  console.log(`[${name}] ${message}`);
}
