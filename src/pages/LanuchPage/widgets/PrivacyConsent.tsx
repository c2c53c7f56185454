import { showDialog } from '@/common/routers/overlays';
import './privacyConsent.css';

/** The agreements the consent links to, by their number on the agreement screen. */
export type ConsentAgreement = 1 | 2;

export interface PrivacyConsentActions {
  openAgreement: (agreement: ConsentAgreement) => void;
  /** "不同意": the dialog stays wherever the platform does not quit. */
  refuse: () => void;
}

/** The consent over the launch picture; true once "同意并继续" closed it, false when dismissed. */
export async function showPrivacyConsent(actions: PrivacyConsentActions): Promise<boolean> {
  const agreed = await showDialog<boolean>(
    (close) => <PrivacyConsent actions={actions} onAgree={() => close(true)} />,
    { position: 'center' },
  );
  return agreed === true;
}

function PrivacyConsent({ actions, onAgree }: { actions: PrivacyConsentActions; onAgree: () => void }) {
  return (
    <div className="consent-box" role="dialog" aria-modal="true" aria-labelledby="consent-title">
      <div className="consent-title" id="consent-title">
        个人隐私保护指引
      </div>
      <div className="consent-text">
        欢迎您使用栖声岛!我们将通过
        <AgreementLink onOpen={() => actions.openAgreement(1)}>《栖声岛用户协议》</AgreementLink>和
        <AgreementLink onOpen={() => actions.openAgreement(2)}>《用户个人信息保护政策》</AgreementLink>
        帮助您了解本软件所提供的服务以及我们搜集，使用，存储和共享您的个人信息情况，并告知您所享有的相关权利以及可能需承担的义务。未经您的授权同意，我们不会主动向任何第三方共享您的个人信息。若拒绝《栖声岛用户协议》和《用户个人信息保护政策》，您将无法使用我们提供的服务。
      </div>
      <button type="button" className="consent-agree" onClick={onAgree}>
        同意并继续
      </button>
      <button type="button" className="consent-refuse" onClick={actions.refuse}>
        不同意
      </button>
    </div>
  );
}

// Inline text rather than a button, so that a long link wraps with the paragraph.
function AgreementLink({ onOpen, children }: { onOpen: () => void; children: string }) {
  return (
    <span
      role="link"
      tabIndex={0}
      className="consent-link"
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onOpen();
      }}
    >
      {children}
    </span>
  );
}
