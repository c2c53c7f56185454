import type { Endpoint } from '@/common/api/endpoint';
import { Intent } from '@/common/api/intent';
import type { RouteName } from '@/common/routers/routeMap';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { devLog } from '@/common/utils/logger';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import type { Params } from '@/common/utils/RillManager';
import { pickCover, showCoverSheet } from '@/pages/PublishPage/widgets/coverPicker';
import type { EditorFormState } from './EditorFormState';
import { sendOnce, type Answer } from './editorSteps';
import { DELETED_TOAST, TAKEN_DOWN_TOAST } from './editorTexts';

/** The work editors' common controller: the form's own edits and the guard of its requests. */
export abstract class EditorController<
  S extends EditorFormState,
  N extends RouteName = never,
> extends Controller<N> {
  /** A save, publish, delete or take-down is under way: further taps wait until it has answered. */
  private readonly working = new Intent();

  constructor(readonly state: S) {
    super();
  }

  override onClose(): void {
    if (this.state.imageUrl) URL.revokeObjectURL(this.state.imageUrl);
    super.onClose();
  }

  changeTitle(text: string): void {
    this.state.setTitle(text);
  }

  changeIntroduce(text: string): void {
    this.state.setIntroduce(text);
  }

  toggleAgree(): void {
    this.state.toggleAgree();
    this.update();
  }

  openPledge(): void {
    void Nav.toNamed('/userxy', 3);
  }

  async openCoverSheet(): Promise<void> {
    if (await showCoverSheet()) await this.getAlbumPhoto();
    else this.update();
  }

  async getAlbumPhoto(): Promise<void> {
    const cropped = await pickCover();
    if (!cropped) return;
    const previous = this.state.imageUrl;
    this.state.setCover(cropped, URL.createObjectURL(cropped));
    if (previous) URL.revokeObjectURL(previous);
    this.update();
  }

  async selectTag(): Promise<void> {
    const tag = await Nav.toNamed('/selectworktype');
    if (typeof tag !== 'string') return;
    this.state.setTag(tag);
    this.update();
  }

  /** A step that needs no checks: unless another is under way, it runs (its request shows the overlay). */
  protected async exclusive(step: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    await this.whileBusy(step);
  }

  /** "删除", with no confirmation: the editor closes once the server has removed the work. */
  protected deleteWork<P extends Params>(endpoint: Endpoint<P, unknown>, params: NoInfer<P>): Promise<void> {
    return this.exclusive(async () => {
      if (!(await this.request(endpoint, params, true))) return;
      Nav.back();
      EasyShowFunc.showAlert(DELETED_TOAST);
    });
  }

  /** "下架": back to a draft, with no confirmation; `reread` then shows the editable form. */
  protected takeDown<P extends Params>(
    endpoint: Endpoint<P, unknown>,
    params: NoInfer<P>,
    reread: () => Promise<void>,
  ): Promise<void> {
    return this.exclusive(async () => {
      if (!(await this.request(endpoint, params, true))) return;
      EasyShowFunc.showAlert(TAKEN_DOWN_TOAST);
      await reread();
    });
  }

  /** One request as a promise: its answer with code 200, or undefined once it was handled otherwise. */
  protected request<P extends Params, R>(
    endpoint: Endpoint<P, R>,
    params: NoInfer<P>,
    overlay = false,
  ): Promise<Answer<R> | undefined> {
    return sendOnce(this.rill, endpoint, params, {
      overlay,
      error: (error) => devLog(`${endpoint.path}: ${error.toString()}`),
    });
  }

  protected get busy(): boolean {
    return this.working.busy;
  }

  protected whileBusy(step: () => Promise<void>): Promise<void> {
    return this.working.runAsync(step);
  }
}
