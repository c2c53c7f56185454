import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '@/common/framework/controller';
import { Get } from '@/common/framework/registry';

/** The listen work loaded in the shared player; kept for the whole run, never stored. */
export class PlayerInfo extends Controller {
  static get to(): PlayerInfo {
    return Get.find(PlayerInfo);
  }

  /** The audio address ("listenFile"). */
  playerUrl = '';
  /** The cover address ("listenPic"); empty until a work has been loaded. */
  playerUserHeader = '';
  /** The title ("listenTitle"). */
  playerTitle = '';
  /** The whole listen work record. */
  playerDic: Record<string, unknown> = {};

  constructor() {
    super();
    makeObservable(this, {
      playerUrl: observable,
      playerUserHeader: observable,
      playerTitle: observable,
      playerDic: observableRef,
      setPlayerUrl: action,
      setUserHeader: action,
      setMp3Title: action,
      setDic: action,
    });
  }

  setPlayerUrl(value: string): void {
    this.playerUrl = value;
    this.update();
  }

  setUserHeader(value: string): void {
    this.playerUserHeader = value;
    this.update();
  }

  setMp3Title(value: string): void {
    this.playerTitle = value;
    this.update();
  }

  setDic(value: Record<string, unknown>): void {
    this.playerDic = value;
    this.update();
  }
}
