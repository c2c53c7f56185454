import { action, makeObservable, observable, observableRef } from 'mobx';
import { Get } from '../../framework/registry';

/** The listen work loaded in the shared player. */
export class PlayerInfo {
  static get to(): PlayerInfo {
    return Get.find(PlayerInfo);
  }

  playerUrl = '';
  playerUserHeader = '';
  playerTitle = '';
  playerDic: Record<string, unknown> = {};

  constructor() {
    makeObservable(this, {
      playerUrl: observable,
      playerUserHeader: observable,
      playerTitle: observable,
      playerDic: observableRef,
      setPlayerUrl: action,
      setPlayerUserHeader: action,
      setPlayerTitle: action,
      setPlayerDic: action,
    });
  }

  setPlayerUrl(value: string): void {
    this.playerUrl = value;
  }

  setPlayerUserHeader(value: string): void {
    this.playerUserHeader = value;
  }

  setPlayerTitle(value: string): void {
    this.playerTitle = value;
  }

  setPlayerDic(value: Record<string, unknown>): void {
    this.playerDic = value;
  }
}
