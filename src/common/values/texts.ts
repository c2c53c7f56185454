/** The toast of a request that got no usable reply. */
export const NETWORK_TOAST = '网络不通畅，请稍后再试';
