import { action, makeObservable, observable, observableRef } from 'mobx';

/** Settings of the loading overlay and its toasts. */
export const EasyLoadingSettings = {
  indicatorSize: 35,
  fontSize: 14,
  toastDuration: 1500,
} as const;

class EasyLoadingState {
  loading = false;
  /** The text under the spinner, when the caller names what is going on. */
  status: string | undefined = undefined;
  toast: { text: string; id: number; success: boolean } | undefined = undefined;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  /** The requests holding the overlay up, newest last, each with its text. */
  private holds: { status: string | undefined }[] = [];

  constructor() {
    makeObservable(this, {
      loading: observable,
      status: observable,
      toast: observableRef,
      show: action,
      dismiss: action,
      alert: action,
      hold: action,
    });
  }

  /** Shows the overlay until the returned release; it stays while any hold is left. */
  hold(status: string | undefined): () => void {
    const entry = { status };
    this.holds.push(entry);
    this.show(status);
    return action(() => {
      const index = this.holds.indexOf(entry);
      // Dismissed meanwhile (a toast took its place): nothing left to take down.
      if (index < 0) return;
      this.holds.splice(index, 1);
      const newest = this.holds[this.holds.length - 1];
      if (newest) this.show(newest.status);
      else this.dismiss();
    });
  }

  show(status?: string): void {
    this.loading = true;
    this.status = status;
  }

  dismiss(): void {
    this.loading = false;
    this.status = undefined;
    this.holds = [];
  }

  alert(text: string, success = false): void {
    this.dismiss();
    const id = this.nextId++;
    this.toast = { text, id, success };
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
    this.dismiss();
    this.toast = undefined;
  }

  get blocking(): boolean {
    return this.loading || this.toast !== undefined;
  }
}

export const easyLoadingState = new EasyLoadingState();

/** The modal loading indicator and the toast every screen uses. */
export const EasyShowFunc = {
  /** `status` shows under the spinner ("提交中." and the like). */
  showLoading(status?: string): void {
    easyLoadingState.show(status);
  },
  /**
   * The overlay for as long as something runs that is no request of its own (a request shows it
   * with its `overlay` option): up until the returned release is called.
   */
  holdLoading(status?: string): () => void {
    return easyLoadingState.hold(status);
  },
  /** Dismisses the indicator and shows `text` in the centre for 1500 ms. */
  showAlert(text: string): void {
    easyLoadingState.alert(text);
  },
  /** Like `showAlert`, with a done mark above the text. */
  showSuccess(text: string): void {
    easyLoadingState.alert(text, true);
  },
  dismiss(): void {
    easyLoadingState.dismiss();
  },
} as const;
