// A connection that never brings an answer, for axios-mock-adapter's `reply`.
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

/**
 * Never answers. As the platform's client does, the request gives up at its own time-out;
 * one sent without a time-out waits for ever.
 */
export function stalledLine(config: AxiosRequestConfig): Promise<never> {
  return new Promise((_resolve, reject) => {
    const ms = config.timeout;
    if (!ms) return;
    setTimeout(() => {
      reject(
        new AxiosError(
          `timeout of ${ms}ms exceeded`,
          AxiosError.ECONNABORTED,
          config as InternalAxiosRequestConfig,
        ),
      );
    }, ms);
  });
}
