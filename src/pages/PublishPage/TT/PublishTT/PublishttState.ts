import { makeAutoObservable, observableRef } from 'mobx';
import type { AudioPlayer } from '@/common/platform/audioPlayer';

export class PublishttState {
  titleValue = '';
  introduceValue = '';
  /** The intellectual-property pledge is ticked. */
  isAgree = false;
  /** A cover was picked and cropped during this visit. */
  isSelectImage = false;
  image: Blob | undefined = undefined;
  /** The picked cover's local address for the preview. */
  imageUrl: string | undefined = undefined;
  /** The work as last read back from the server. */
  editDetail: Record<string, unknown> = {};
  /** Empty until the first save has been read back: the work counts as new. */
  ttid = '';
  ttStatus = '';
  /** The recording's local path. */
  ttFilePath = '';
  /** The screen's own preview player, apart from the shared one. */
  player: AudioPlayer | undefined = undefined;
  tagString = '';

  constructor() {
    makeAutoObservable(this, { image: false, player: false, editDetail: observableRef });
  }
}
