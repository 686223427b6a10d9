import type { AxiosStatic, AxiosInstance } from 'axios';

// Tests talk to the demo service over real loopback HTTP, through axios's Node adapter.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios: AxiosStatic = require('axios/dist/node/axios.cjs');

export function createHttpClient(): AxiosInstance {
  return nodeAxios.create();
}
