import axios, { type AxiosInstance } from 'axios';

// Browsers refuse a script-set Cookie header; the session rides in the cookie jar of the same origin.
export function createHttpClient(): AxiosInstance {
  const client = axios.create({ withCredentials: true });
  client.interceptors.request.use((config) => {
    config.headers.delete('Cookie');
    return config;
  });
  return client;
}
