import { HeldAction } from '@/common/api/heldAction';
import { Endpoints } from '@/common/api/endpoints';
import { Intent } from '@/common/api/intent';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { ContentKind, firstLoad, recordOf, workIdOf } from '@/common/services/interaction';
import { UserStore } from '@/common/services/user/UserStore';
import { devLog } from '@/common/utils/logger';
import { isJsonMap } from '@/common/utils/json';
import { redactedText, RillManager } from '@/common/utils/RillManager';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { toggleOnDetail, type DetailWork } from '@/pages/Common/detailToggle';
import { requestCommentCount } from '@/pages/Common/workCommentCount';
import { coinsIn, refreshProfile, rereadProfile } from '@/common/services/user/refreshProfile';
import type { KkdetailState } from './KkdetailState';
import { tipAmountOf } from './tipAmount';

export const KkdetailPaths = {
  adoptionInfo: Endpoints.adoptionInfo.path,
  adopt: Endpoints.adoptionRemove.path,
  give: Endpoints.give.path,
} as const;

export const NO_BALANCE_TOAST = '余额不足';
export const TIP_DONE_TOAST = '打赏成功';
export const NO_AMOUNT_TOAST = '请输入打赏金额';

/** A tip as the profile judges it when its reply was lost: the coins before it and the amount. */
interface Tip {
  coins: number;
  amount: number;
}

export class KkdetailController extends Controller<'/kkdetail'> {
  /** Coins move: one tip at a time, and one whose reply was lost is held until the profile says. */
  private readonly tip = new HeldAction<Tip>({
    read: (tip, verdict) =>
      rereadProfile(this.rill, (profile) => {
        const coins = profile && coinsIn(profile);
        if (coins === undefined) return verdict(undefined);
        this.update();
        verdict(coins <= tip.coins - tip.amount);
      }),
    wentThrough: () => EasyShowFunc.showAlert(TIP_DONE_TOAST),
  });
  private readonly adopting = new Intent();

  constructor(readonly state: KkdetailState) {
    super();
  }

  override onInit(): void {
    const record = isJsonMap(this.arguments) ? this.arguments : {};
    this.state.setWork(workIdOf(record), record);
    this.requestData(true);
    this.commentList();
    super.onInit();
  }

  /** The work and its adoption info; the history entry and read counter go with the first read only. */
  requestData(first: boolean): void {
    this.rill.send(
      Endpoints.lookDetail,
      { id: this.state.kkid },
      {
        ok: (_work, reply) => {
          const record = recordOf(reply);
          if (!record) return;
          this.state.setWork(workIdOf(record), record);
          this.update();
        },
      },
    );
    this.rill.get(
      KkdetailPaths.adoptionInfo,
      { typeId: this.state.kkid },
      () => this.update(),
      () => undefined,
    );
    if (first) firstLoad(this.rill, ContentKind.look, this.state.kkid);
  }

  commentList(): void {
    requestCommentCount(
      this.rill,
      this.state.kkid,
      ContentKind.look,
      (count) => {
        this.state.setCommentCount(count);
        this.update();
      },
      () => {
        devLog('object');
        EasyShowFunc.dismiss();
        this.update();
      },
    );
  }

  like(): void {
    toggleOnDetail('like', 'lookReader', this.work());
  }

  collect(): void {
    toggleOnDetail('collect', 'lookReader', this.work());
  }

  private work(): DetailWork {
    return {
      typeId: this.state.kkid,
      kind: ContentKind.look,
      record: this.state.kkDetail,
      reread: () => this.requestData(false),
      signal: this.signal,
      client: this.rill,
    };
  }

  /** The tip dialog starts empty. */
  beginTip(): void {
    this.state.setGiveNumber('');
  }

  changeGiveNumber(text: string): void {
    this.state.setGiveNumber(text);
  }

  giveCoinAction(): void {
    if (this.tip.holds()) return;
    const amount = tipAmountOf(this.state.giveNumber);
    if (amount === undefined) return;
    const coins = UserStore.to.userWallet;
    if (amount > coins) return EasyShowFunc.showAlert(NO_BALANCE_TOAST);
    // A tip of nothing moves no coins; the server is not asked.
    if (amount === 0) return EasyShowFunc.showAlert(NO_AMOUNT_TOAST);
    EasyShowFunc.showLoading();
    // Coins move: the outcome and the new balance arrive even if the reader has closed meanwhile.
    this.tip.send({ coins, amount }, (run) =>
      RillManager.getInstance().post(
        KkdetailPaths.give,
        {
          receiveTipsUserId: this.state.kkDetail.userId,
          typeId: this.state.kkid,
          goldCoin: String(amount),
          type: '2',
        },
        (reply) => {
          if (reply.code !== 200) return;
          EasyShowFunc.showAlert(TIP_DONE_TOAST);
          this.checkUserWallet();
        },
        () => EasyShowFunc.dismiss(),
        run.settled,
      ),
    );
  }

  /** Reads the profile again, so the next tip dialog shows the new balance. */
  checkUserWallet(): void {
    refreshProfile(this.rill, { outlive: true, saved: () => this.update() });
  }

  /** Adopts the work; the screen does not change. */
  cn(): void {
    const id = this.state.kkid;
    this.adopting.run((run) =>
      this.rill.post(
        `${KkdetailPaths.adopt}/${id}`,
        { id },
        (reply) => devLog(redactedText(reply)),
        (error) => devLog(error.toString()),
        run.settled,
      ),
    );
  }

  openComments(): void {
    void Nav.toNamed('/kkfirstcomment', this.state.kkDetail);
  }

  openReport(): void {
    void Nav.toNamed('/tipoffpage');
  }
}
