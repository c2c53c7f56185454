import { action, makeObservable, observable, observableRef } from 'mobx';

/** Settings of the loading overlay and its toasts. */
export const EasyLoadingSettings = {
  indicatorSize: 35,
  fontSize: 14,
  toastDuration: 1500,
} as const;

class EasyLoadingState {
  loading = false;
  toast: { text: string; id: number } | undefined = undefined;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  constructor() {
    makeObservable(this, {
      loading: observable,
      toast: observableRef,
      show: action,
      dismiss: action,
      alert: action,
    });
  }

  show(): void {
    this.loading = true;
  }

  dismiss(): void {
    this.loading = false;
  }

  alert(text: string): void {
    this.loading = false;
    const id = this.nextId++;
    this.toast = { text, id };
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(
      action(() => {
        if (this.toast?.id === id) this.toast = undefined;
      }),
      EasyLoadingSettings.toastDuration,
    );
  }

  /** Hides everything at once (tests). */
  reset(): void {
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.loading = false;
    this.toast = undefined;
  }

  get blocking(): boolean {
    return this.loading || this.toast !== undefined;
  }
}

export const easyLoadingState = new EasyLoadingState();

/** The modal loading indicator and the toast every screen uses. */
export const EasyShowFunc = {
  showLoading(): void {
    easyLoadingState.show();
  },
  /** Dismisses the indicator and shows `text` in the centre for 1500 ms. */
  showAlert(text: string): void {
    easyLoadingState.alert(text);
  },
  dismiss(): void {
    easyLoadingState.dismiss();
  },
} as const;
