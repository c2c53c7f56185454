/*
 * Shows the web upload address and a button that copies it. The two differ on purpose: the screen
 * gets the address with its token masked, while `copyLink` puts the whole token on the clipboard,
 * so only the copied link works in a browser.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { AppPage } from '@/common/widgets/AppPage';
import { shownUploadAddress, UploadController } from './UploadController';
import './upload.css';

export const UploadPage = observer(function UploadPage() {
  const controller = useController(UploadController);
  return (
    <AppPage title="上传">
      <div className="upload-box">
        <div className="upload-heading">上传文件</div>
        <div className="upload-address" data-testid="upload-address">
          {shownUploadAddress()}
        </div>
        <div className="upload-note">请在浏览器中上传文件</div>
      </div>
      <div className="upload-actions">
        <button type="button" className="upload-copy" onClick={() => void controller.copyLink()}>
          复制链接
        </button>
      </div>
    </AppPage>
  );
});
