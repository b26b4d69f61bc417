import * as axios from 'axios';

// A phone bundle holds every module anyway; only the web build loads the library on demand.
export async function loadHttpLibrary(): Promise<typeof axios> {
  return axios;
}
