import { showDialog } from '@/common/routers/overlays';
import { ZqCustomButtonDouble } from './ZqCustomButtonDouble';

export interface ConfirmTexts {
  title: string;
  content: string;
  cancelText: string;
  confirmText: string;
}

/** The two-button card over the current screen: true for the confirming button, false otherwise. */
export async function askConfirm(texts: ConfirmTexts): Promise<boolean> {
  const confirmed = await showDialog<boolean>(
    (close) => (
      <ZqCustomButtonDouble
        title={texts.title}
        content={texts.content}
        leftText={texts.cancelText}
        leftAction={() => close(false)}
        rightText={texts.confirmText}
        rightAction={() => close(true)}
      />
    ),
    { position: 'center' },
  );
  return confirmed === true;
}
