export { default as axios, AxiosError, AxiosHeaders, isAxiosError } from 'axios';
export type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
  RawAxiosRequestHeaders,
} from 'axios';
