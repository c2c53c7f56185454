import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { shownAsSet } from '@/common/services/interaction';
import { loadImage } from '@/common/utils/image_utils';
import { commentTimeForm } from '@/common/utils/time_utils';
import { textOf } from '@/common/utils/textForm';
import { VIPUserHeaderWidget } from '@/common/widgets/VIPUserHeader/VIPUserHeaderWidget';
import { TtfirstController } from './TtfirstController';
import './ttfirst.css';

const ICONS = 'assets/images/icons/';

export const TtfirstPage = observer(function TtfirstPage() {
  const controller = useController(TtfirstController);
  const { ttDetail, authorDetail } = controller.state;
  const hasAuthor = Object.keys(authorDetail.map).length > 0;
  const collected =
    Object.keys(ttDetail.map).length > 0 && shownAsSet('listenCollect', ttDetail.collectStatus);
  return (
    <AppPage className="ttfirst-page">
      <div className="ttfirst-list">
        <button type="button" className="ttfirst-back" aria-label="返回" onClick={() => controller.back()}>
          <img src={ICONS + 'return_white.png'} alt="" width={24} height={24} />
        </button>
        <div className="ttfirst-head">
          <div className="ttfirst-cover">
            {loadImage(textOf(ttDetail.listenPic), 84, 84, { tempfit: 'cover' })}
          </div>
          <div className="ttfirst-head-texts">
            <div className="ttfirst-title">{textOf(ttDetail.listenTitle)}</div>
            <div className="ttfirst-time">发布于 {commentTimeForm(ttDetail.createTime)}</div>
          </div>
        </div>
        <div className="ttfirst-heading">听听简介</div>
        <div className="ttfirst-intro">{textOf(ttDetail.listenIntro)}</div>
        <div className="ttfirst-heading">主播介绍</div>
        {hasAuthor && (
          <>
            <div className="ttfirst-author">
              <button
                type="button"
                className="ttfirst-avatar"
                aria-label="主播主页"
                onClick={() => controller.openAuthor()}
              >
                <VIPUserHeaderWidget
                  url={textOf(authorDetail.userAvatar)}
                  vipType={authorDetail.userVipType.code}
                  size={44}
                />
              </button>
              <div className="ttfirst-author-texts">
                <div className="ttfirst-author-name">{textOf(authorDetail.userName)}</div>
                <div className="ttfirst-author-fans">已被{textOf(authorDetail.fansNum)}人关注</div>
              </div>
            </div>
            <div className="ttfirst-author-intro">{textOf(authorDetail.userIntro)}</div>
          </>
        )}
        <div className="ttfirst-buttons">
          <button type="button" className="ttfirst-button" onClick={() => controller.collect()}>
            <img
              src={ICONS + (collected ? 'collect_gold_s.png' : 'collect_gold_n.png')}
              alt=""
              width={16}
              height={16}
            />
            <span>{collected ? '取消收藏' : '收藏'}</span>
          </button>
          <button
            type="button"
            className="ttfirst-button"
            onPointerDown={() => controller.prepareListening()}
            onClick={() => controller.listen()}
          >
            <img src={ICONS + 'listen_now.png'} alt="" width={16} height={16} />
            <span>立即收听</span>
          </button>
        </div>
      </div>
    </AppPage>
  );
});
