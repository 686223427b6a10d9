import axios, { type AxiosInstance } from 'axios';

export function createHttpClient(): AxiosInstance {
  return axios.create();
}
