// On the web the HTTP library arrives with the first request (or the preload after the first screen), not
// with the start-up bundle.
export function loadHttpLibrary(): Promise<typeof import('axios')> {
  return import('axios');
}
