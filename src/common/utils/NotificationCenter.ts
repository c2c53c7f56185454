type Observer = (value: unknown) => void;

/** Takes back one registration; does nothing once a newer observer has replaced it. */
export type RemoveObserver = () => void;

/** Named in-process signals with one observer a name: the newest registration replaces the older. */
export class NotificationCenter {
  private static shared: NotificationCenter | undefined;

  static get instance(): NotificationCenter {
    NotificationCenter.shared ??= new NotificationCenter();
    return NotificationCenter.shared;
  }

  private readonly values = new Map<string, unknown>();
  private readonly observers = new Map<string, Observer>();

  /** Registers `observer` under `name`, replacing an earlier one. */
  addObserver(name: string, observer: Observer): RemoveObserver {
    // Wrapped, so that registering one function twice still gives two registrations to take back.
    const registered: Observer = (value) => observer(value);
    this.values.set(name, undefined);
    this.observers.set(name, registered);
    return () => {
      if (this.observers.get(name) !== registered) return;
      this.observers.delete(name);
      this.values.delete(name);
    };
  }

  /** Calls the name's observer with true at once; a name nobody registered is dropped. */
  postNotification(name: string): void {
    const observer = this.observers.get(name);
    if (!observer) return;
    this.values.set(name, true);
    observer(true);
  }
}
