import { observer } from 'mobx-react-lite';
import { AppPage } from '@/common/widgets/AppPage';
import { useController } from '@/common/framework/useController';
import { XyController } from './XyController';
import './xyPage.css';

const TITLES: Readonly<Record<number, string>> = {
  1: '栖声用户协议',
  2: '隐私政策',
  3: '栖声知识产权承诺',
  4: 'VIP会员服务协议',
};

function titleStr(type: number): string {
  return TITLES[type] ?? '';
}

function contentWidget(content: string) {
  return <div className="xy-content">{content}</div>;
}

export const XyPage = observer(function XyPage() {
  const { state } = useController(XyController);
  return <AppPage title={titleStr(state.type)}>{contentWidget(state.content)}</AppPage>;
});
