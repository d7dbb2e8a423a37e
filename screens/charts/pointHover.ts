import { functionText } from '../../core/charts/pageConfig';

/** A point's hover handler: tells the client the point's time, in epoch milliseconds. */
export const postPointTime = functionText(`() => {
  window.ReactNativeWebView.postMessage(String(this.x));
}`);
