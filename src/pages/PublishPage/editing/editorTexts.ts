/** The toasts the work editors share, word for word. */
export const TITLE_TOAST = '请填写标题';
export const INTRO_TOAST = '请填写简介';
export const PLEDGE_TOAST = '请先阅读并同意《知识产权承诺》';
export const COVER_TOAST = '请先上传作品封面';
export const DRAFT_SAVED_TOAST = '草稿保存成功';
export const DELETED_TOAST = '作品已删除';
export const TAKEN_DOWN_TOAST = '作品下架成功';
