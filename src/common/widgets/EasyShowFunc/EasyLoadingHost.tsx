import { observer } from 'mobx-react-lite';
import { IonIcon, IonSpinner } from '@/common/widgets/ionic/elements';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { EasyLoadingSettings, easyLoadingState } from './EasyShowFunc';
import './easyLoading.css';

/** The overlay above every screen and dialog; while it shows, no touch reaches what lies beneath. */
export const EasyLoadingHost = observer(function EasyLoadingHost() {
  const { loading, status, toast, blocking } = easyLoadingState;
  if (!blocking) return null;
  return (
    <div className="easy-loading-mask" data-testid="easy-loading-mask">
      {loading && !toast && (
        <div className="easy-loading-box" role="progressbar" aria-label={status ?? '加载中'}>
          <IonSpinner
            name="circular"
            style={{ width: EasyLoadingSettings.indicatorSize, height: EasyLoadingSettings.indicatorSize }}
          />
          {status !== undefined && (
            <span className="easy-loading-status" style={{ fontSize: EasyLoadingSettings.fontSize }}>
              {status}
            </span>
          )}
        </div>
      )}
      {toast && (
        <div
          className="easy-loading-box easy-toast"
          role="alert"
          style={{ fontSize: EasyLoadingSettings.fontSize }}
        >
          {toast.success && (
            <IonIcon
              className="easy-toast-done"
              icon={checkmarkCircleOutline}
              aria-hidden="true"
              style={{ width: EasyLoadingSettings.indicatorSize, height: EasyLoadingSettings.indicatorSize }}
            />
          )}
          {toast.text}
        </div>
      )}
    </div>
  );
});
