import { HeldAction } from '@/common/api/heldAction';
import { Endpoints } from '@/common/api/endpoints';
import { Intent } from '@/common/api/intent';
import { Nav } from '@/common/routers/navigator';
import { ContentKind, firstLoad } from '@/common/services/interaction';
import { UserStore } from '@/common/services/user/UserStore';
import { devLog } from '@/common/utils/logger';
import { redactedText } from '@/common/utils/RillManager';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { LOOK_DETAIL, WorkDetailController, type ShownWork } from '@/pages/Common/detailActions';
import { coinsIn, refreshProfile, rereadProfile } from '@/common/services/user/refreshProfile';
import type { KkdetailState } from './KkdetailState';
import { tipAmountOf } from './tipAmount';

export const NO_BALANCE_TOAST = '余额不足';
export const TIP_DONE_TOAST = '打赏成功';
export const NO_AMOUNT_TOAST = '请输入打赏金额';

/** A tip as the profile judges it when its reply was lost: the coins before it and the amount. */
interface Tip {
  coins: number;
  amount: number;
}

export class KkdetailController extends WorkDetailController<'/kkdetail'> {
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
    super(LOOK_DETAIL);
  }

  protected shownWork(): ShownWork {
    return { typeId: this.state.kkid, marks: this.state.kkDetail };
  }

  protected loadAround(): void {
    this.commentList();
  }

  /** The work and its adoption info; the history entry and read counter go with the first read only. */
  requestData(first: boolean): void {
    this.readWork(Endpoints.lookDetail, (work) => this.state.setDetail(work));
    this.rill.send(Endpoints.adoptionInfo, { typeId: this.state.kkid }, { ok: () => this.update() });
    if (first) firstLoad(this.rill, ContentKind.look, this.state.kkid);
  }

  commentList(): void {
    this.countComments((count) => this.state.setCommentCount(count));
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
    // Coins move: the outcome and the new balance arrive even if the reader has closed meanwhile.
    this.tip.send({ coins, amount }, (run) =>
      this.rill.send(
        Endpoints.give,
        {
          receiveTipsUserId: this.state.kkDetail.userId,
          typeId: this.state.kkid,
          goldCoin: String(amount),
          type: '2',
        },
        {
          overlay: true,
          outlive: true,
          ok: () => {
            EasyShowFunc.showAlert(TIP_DONE_TOAST);
            this.checkUserWallet();
          },
          settled: run.settled,
        },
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
      this.rill.send(
        Endpoints.adoptionRemove,
        { id },
        {
          ok: (_reply, envelope) => devLog(() => redactedText(envelope)),
          error: (error) => devLog(error.toString()),
          settled: run.settled,
        },
      ),
    );
  }

  openComments(): void {
    void Nav.toNamed('/kkfirstcomment', this.state.kkDetail.map);
  }

  openReport(): void {
    void Nav.toNamed('/tipoffpage');
  }
}
