/** The toast of a request that got no usable reply. */
export const NETWORK_TOAST = '网络不通畅，请稍后再试';

/** The toast of a sign-in that the server no longer takes (code 401). */
export const SIGNED_OUT_TOAST = '登录已失效,请重新登录';
