import { observer } from 'mobx-react-lite';
import { IonSpinner } from '@ionic/react';
import { EasyLoadingSettings, easyLoadingState } from './EasyShowFunc';
import './easyLoading.css';

/** The overlay above every screen and dialog; while it shows, no touch reaches what lies beneath. */
export const EasyLoadingHost = observer(function EasyLoadingHost() {
  const { loading, toast, blocking } = easyLoadingState;
  if (!blocking) return null;
  return (
    <div className="easy-loading-mask" data-testid="easy-loading-mask">
      {loading && !toast && (
        <div className="easy-loading-box" role="progressbar" aria-label="加载中">
          <IonSpinner
            name="circular"
            style={{ width: EasyLoadingSettings.indicatorSize, height: EasyLoadingSettings.indicatorSize }}
          />
        </div>
      )}
      {toast && (
        <div
          className="easy-loading-box easy-toast"
          role="alert"
          style={{ fontSize: EasyLoadingSettings.fontSize }}
        >
          {toast.text}
        </div>
      )}
    </div>
  );
});
