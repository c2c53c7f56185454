import { showDialog } from '@/common/routers/overlays';
import { ZqCustomButtonSingle } from '@/common/utils/custom_alert/ZqCustomButtonSingle';

/** Why a withdrawal was refused, in the one-button dialog. */
export function showReasonDialog(remark: string): Promise<unknown> {
  return showDialog((close) => (
    <ZqCustomButtonSingle
      title="提示"
      content={remark}
      buttonText="我已知晓"
      buttonAction={() => close()}
      contentAlign="left"
    />
  ));
}
