/** Lines for developers only; never shown to the shopper and never holding what the shopper typed. */
export function debugLog(line: string): void {
  console.debug(line);
}
