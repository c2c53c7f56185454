/*
 * Holds the two typed passwords and the arguments the set-password screen was opened with, as MobX
 * observables changed through setters.
 */
import { makeAutoObservable } from 'mobx';
import type { RouteArgs } from '@/common/routers/routeMap';

export class SetpasswordState {
  /** The SMS sign-in reply with "mobile" added. */
  argumentDetail: Partial<RouteArgs['/setpassword']> = {};
  password = '';
  confirmPassword = '';

  constructor() {
    // Runs after the field initialisers, so the fields already exist when MobX makes them
    // observable.
    makeAutoObservable(this);
  }

  setArgumentDetail(detail: Partial<RouteArgs['/setpassword']>): void {
    this.argumentDetail = detail;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setConfirmPassword(text: string): void {
    this.confirmPassword = text;
  }
}
