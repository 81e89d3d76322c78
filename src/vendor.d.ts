/**
 * Gives redux-batched-subscribe a typed factory for its batching store enhancer.
 */
declare module 'redux-batched-subscribe' {
  import type { StoreEnhancer } from 'redux';
  export function batchedSubscribe(batch: (notify: () => void) => void): StoreEnhancer;
}
