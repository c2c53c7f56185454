import { IonRadio, IonRadioGroup } from '@/common/widgets/ionic/radio';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { AppPage } from '@/common/widgets/AppPage';
import { REPORT_REASONS, TipoffpageController } from './TipoffpageController';
import './tipoffpage.css';

export const TipoffpagePage = observer(function TipoffpagePage() {
  const controller = useController(TipoffpageController);
  return (
    <AppPage title="举报中心">
      <div className="tipoff-column">
        <h2 className="tipoff-heading">投诉作品</h2>
        <IonRadioGroup
          value={controller.state.radioGroupA}
          onIonChange={(event) => {
            if (typeof event.detail.value === 'number') controller.choose(event.detail.value);
          }}
        >
          {REPORT_REASONS.map((reason, index) => (
            <div className="tipoff-reason" key={reason}>
              <IonRadio value={index} labelPlacement="end" justify="start">
                {reason}
              </IonRadio>
            </div>
          ))}
        </IonRadioGroup>
        <div className="tipoff-label">原因/投诉具体内容</div>
        <input className="tipoff-field" type="text" placeholder="请输入具体原因" aria-label="具体原因" />
        <button type="button" className="tipoff-submit" onClick={() => controller.submit()}>
          立即提交
        </button>
      </div>
    </AppPage>
  );
});
