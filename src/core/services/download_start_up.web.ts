// A browser keeps no copies, so start-up has nothing to clean up: the queue is built, with its
// code, when a page first asks for it (download_routing.ts).
export async function startDownloadVideoServices(): Promise<() => void> {
  return () => {};
}
