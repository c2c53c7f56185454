import { reaction } from 'mobx';
import { onTestFinished } from 'vitest';
import { easyLoadingState } from '@/common/widgets/EasyShowFunc/EasyShowFunc';

/**
 * Every toast text shown from now to the end of the test, in order. A toast lasts 1.5 s, which a
 * stalled page can let pass before a poll looks; this list keeps it.
 */
export function shownToasts(): string[] {
  const texts: string[] = [];
  const stop = reaction(
    () => easyLoadingState.toast,
    (toast) => {
      if (toast) texts.push(toast.text);
    },
  );
  onTestFinished(stop);
  return texts;
}

/** The text of the toast on screen now, if any. */
export const shownToast = (): string | undefined => easyLoadingState.toast?.text;
