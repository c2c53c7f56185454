type Observer = (value: unknown) => void;

/** Named in-process signals with one observer a name; nothing is ever removed. */
export class NotificationCenter {
  private static shared: NotificationCenter | undefined;

  static get instance(): NotificationCenter {
    NotificationCenter.shared ??= new NotificationCenter();
    return NotificationCenter.shared;
  }

  private readonly values = new Map<string, unknown>();
  private readonly observers = new Map<string, Observer>();

  /** Registers `observer` under `name`, replacing an earlier one. */
  addObserver(name: string, observer: Observer): void {
    this.values.set(name, undefined);
    this.observers.set(name, observer);
  }

  /** Calls the name's observer with true at once; a name nobody registered is dropped. */
  postNotification(name: string): void {
    const observer = this.observers.get(name);
    if (!observer) return;
    this.values.set(name, true);
    observer(true);
  }
}
